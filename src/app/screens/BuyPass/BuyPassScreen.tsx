/*
 * Shows the holder form for one pass at one pricing and puts the pass into the cart. The route's
 * parameters are first resolved to a pass type, and a fallback is drawn until that succeeds. The
 * form keeps its values in the store, checks them against the fields the sale point asks for, and
 * sends them. After a success it reports upwards, and the screen moves to the cart once the cart
 * holds something, since its tab does not exist before.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { isRecord, type TicketType } from '../../../engine';
import { Header } from '../../components/Header';
import { amongLoaded, LinkedItemFallback, useLinkedItem, type LinkedItem } from '../../components/LinkedItem';
import { KeyboardForm } from '../../components/KeyboardForm';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenSpinner } from '../../components/ScreenSpinner';
import { TextInputField } from '../../components/TextInputField';
import { useRequestGuard } from '../../components/useRequestGuard';
import { AppConfig } from '../../config';
import { t, type TranslationKey } from '../../i18n';
import type { StackScreenProps, TicketStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store';
import { addPassToCart } from '../../store/slices/cart';
import { changeField, resetForm, selectForm } from '../../store/slices/form';
import { setErrorNotification } from '../../store/slices/notification';
import { loadTickettypes } from '../../store/slices/tickettypes';
import { pricingLabel } from '../TicketType/passOffers';
import {
  checkPassFields,
  PASS_FORM,
  passFieldList,
  passInputs,
  requiredPassFields,
  type PassFieldProblem,
  type PassInput,
} from './passForm';

type BuyPassScreenProps = StackScreenProps<TicketStackParamList, 'BuyPass'>;

/**
 * A full Record, so a new member of PassInput without a label fails type checking.
 */
const labels: Record<PassInput, TranslationKey> = {
  firstname: 'app.pass.firstname',
  lastname: 'app.pass.lastname',
  email: 'app.pass.email',
  adress: 'app.pass.adress',
  zip: 'app.pass.zip',
  city: 'app.pass.city',
  country: 'app.pass.country',
  phone: 'app.pass.phone',
  cellphone: 'app.pass.cellphone',
  age: 'app.pass.age',
  sex: 'app.pass.sex',
};

/**
 * Inputs not listed here get undefined and so the platform's default keyboard.
 */
const keyboards: Partial<Record<PassInput, KeyboardTypeOptions>> = {
  email: 'email-address',
  phone: 'phone-pad',
  cellphone: 'phone-pad',
  age: 'number-pad',
};

/**
 * The pieces are joined without added spaces, so the translations must carry their own. An empty
 * first name reads "The field " + "firstname" + " can't be empty". The inserted field is the raw
 * key, not its translated label.
 */
function problemMessage(problem: PassFieldProblem): string {
  return problem.kind === 'empty'
    ? `${t('app.pass.field')}${problem.field}${t('app.pass.invalid')}`
    : `${t('app.pass.email')}${t('app.pass.invalidMail')}`;
}

/**
 * The field lookups take a string key, so a missing setting becomes an empty string and a numeric
 * id is turned into text.
 */
function salepoint(): string {
  const value = AppConfig.get('salepointId');
  return value === null ? '' : String(value);
}

/**
 * The reply is of unknown shape, so anything that is not a record with the number 200 as its
 * status counts as not added.
 */
function isAdded(reply: unknown): boolean {
  return isRecord(reply) && reply.status === 200;
}

interface PassFormProps {
  tickettype: TicketType;
  pricingKey: string;
  /**
   * Called only after the e-shop accepted the pass and the form was emptied.
   */
  onAdded: () => void;
}

function PassForm({ tickettype, pricingKey, onAdded }: PassFormProps) {
  const dispatch = useAppDispatch();
  // The typed values live in the store under PASS_FORM, not in this component, so they outlast it
  // until `resetForm` runs.
  const { values } = useAppSelector((state) => selectForm(state, PASS_FORM));
  // Lets one submission run at a time. `busy` disables the button, but only from the next redraw;
  // `run` also stops a second tap that comes before it.
  const guard = useRequestGuard();
  const fields = tickettype.opaque?.fields;
  const fieldList = passFieldList(fields, salepoint());
  // Filtering `passInputs` and not `fieldList` gives the form its fixed field order, whatever
  // order the sale point lists its fields in.
  const shown = passInputs.filter((name) => fieldList.includes(name));

  // Check, send, empty, report, in that order. Each early return leaves the values in the store,
  // so the visitor can correct or resend them.
  const submit = async () => {
    const { problems, user } = checkPassFields(fieldList, requiredPassFields(fields, salepoint()), values);
    // Every problem is announced, for 3000 ms, before the form gives up; nothing is sent while
    // even one remains.
    for (const problem of problems) dispatch(setErrorNotification(problemMessage(problem), 3000));
    if (problems.length > 0) return;
    const reply = await dispatch(
      addPassToCart({}, { pass_id: tickettype._id, pricing_id: pricingKey, user }),
    );
    // A pass that did not reach the cart keeps what was typed, so the visitor can send it again.
    if (!isAdded(reply)) return;
    dispatch(resetForm({ form: PASS_FORM }));
    onAdded();
  };

  // `String(... ?? '')` keeps each input controlled from the first render, when the store has no
  // value for it yet. E-mail turns automatic capitals off, as they would alter the address being
  // typed.
  return (
    <KeyboardForm testID="buy-pass.form">
      {shown.map((name) => (
        <TextInputField
          key={name}
          testID={`buy-pass.field.${name}`}
          label={t(labels[name])}
          value={String(values[name] ?? '')}
          onChangeText={(value) => dispatch(changeField({ form: PASS_FORM, field: name, value }))}
          keyboardType={keyboards[name]}
          autoCapitalize={name === 'email' ? 'none' : undefined}
          autoComplete={name === 'email' ? 'email' : undefined}
        />
      ))}
      <PrimaryButton
        testID="buy-pass.add"
        label={t('app.booking.addCart')}
        disabled={guard.busy}
        onPress={() => void guard.run(submit)}
      />
    </KeyboardForm>
  );
}

/** The pass type a link names, among the ones on sale, when it has the pricing the link names. */
function useLinkedPass(params: TicketStackParamList['BuyPass']): LinkedItem<TicketType> {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.tickettypes);
  // A pass type handed over in the parameters wins over the loaded list; a link that carries only
  // an id is looked up there.
  const known = params?.tickettype ?? list.tickettypes?.find((tickettype) => tickettype._id === params?.id);
  // A pass without the named pricing counts as unknown, so the form never opens with a pricing it
  // cannot show. An undefined list means not loaded yet, which differs from a loaded list that is
  // empty.
  return useLinkedItem(params?.id, {
    known: params && known?.pricings?.[params.pricing] ? known : undefined,
    ...amongLoaded(list, list.tickettypes !== undefined, () => dispatch(loadTickettypes())),
  });
}

/** The holder form of one pass at one pricing; a valid form puts the pass into the cart. */
export function BuyPassScreen({ navigation, route }: BuyPassScreenProps) {
  // Stands for the tab being there: it appears with the first item in the cart.
  const cartTabShown = useAppSelector((state) => state.cart.nbItems > 0);
  // Each pass added asks once for the cart tab, which appears only once the cart has been read again.
  const [cartRequests, setCartRequests] = useState(0);
  // A ref, because noting that a request was served needs no redraw.
  const cartRequestsServed = useRef(0);

  // With one pass added, the requests stand at 1 and the served count at 0, so the effect waits
  // for the cart to hold something, sets the served count to 1 and navigates. Later cart changes
  // find 1 equal to 1 and do nothing, so they do not pull the visitor back to the cart. If the
  // cart already held items, the move follows at once.
  useEffect(() => {
    if (cartRequests === cartRequestsServed.current || !cartTabShown) return;
    cartRequestsServed.current = cartRequests;
    navigation.navigate('mainNavigation', { screen: 'Panier', params: { screen: 'Cart' } });
  }, [cartRequests, cartTabShown, navigation]);

  const params = route.params;
  const linked = useLinkedPass(params);
  // Must stay below all hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (linked.state !== 'found') {
    return <LinkedItemFallback linked={linked} navigation={navigation} testID="buy-pass" />;
  }
  const tickettype = linked.item;
  const pricingKey = params?.pricing ?? '';

  // `onAdded` counts up instead of navigating directly, which leaves the timing to the effect
  // above.
  return (
    <View testID="buy-pass" style={styles.screen}>
      <Header navigation={navigation} canGoBack />
      <Text testID="buy-pass.title" style={styles.title} accessibilityRole="header">
        {`${tickettype.getName() ?? ''}\n${pricingLabel(tickettype, pricingKey)}`}
      </Text>
      <PassForm
        tickettype={tickettype}
        pricingKey={pricingKey}
        onAdded={() => setCartRequests((count) => count + 1)}
      />
      <ScreenSpinner testID="buy-pass.spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold', paddingHorizontal: 20, paddingTop: 8 },
});
