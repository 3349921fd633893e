/*
 * Draws one article in a modal box, where a variant is chosen and then a quantity for a
 * stock-managed article, or an amount for a variant with a free price, before the article is sent
 * to the cart. ArticlePurchase holds all the state; the chips and the stepper draw what they are
 * given and report presses and typing through callbacks. The add button runs the request through
 * the request guard, whose busy flag disables the button meanwhile. The parent hears of a success
 * through onAdded, and it is the parent that takes the box away.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { inLanguage, type Article, type ArticleVariant } from '../../../engine';
import { getLanguage, t, type TranslationKey } from '../../i18n';
import { useAppDispatch } from '../../store';
import { addArticleToCart } from '../../store/slices/cart';
import { Html } from '../Html';
import { htmlText } from '../htmlText';
import { MaterialIcon, type MaterialIconName } from '../MaterialIcon';
import { primaryColors } from '../primaryColors';
import { OUT_OF_STOCK_RED } from './ArticleGrid';
import { appSalepoint, chfPrice, isStockManaged, stockAt, twoDecimals } from './articleStock';
import { acceptFreeAmount } from './freeAmount';
import { useRequestGuard } from '../useRequestGuard';
import { addToCartBody, needsFreeAmount, wasAdded } from './purchase';

/** How the shop and the restaurant menus each draw the same purchase. */
export interface PurchaseLook {
  /** The description drawn as HTML, or as its plain words. */
  htmlDescription: boolean;
  /** The border of the chosen variant chip. */
  chosenBorder?: string;
  addLabel: TranslationKey;
  /**
   * Without an icon the button shows its label alone, except for the indicator while a request
   * runs.
   */
  addIcon?: MaterialIconName;
  /**
   * Takes the place of the stepper, the total and the add button when a managed article has no
   * stock.
   */
  outOfStock: TranslationKey;
}

/**
 * With no border of its own for the chosen chip, that chip's frame has the same primary colour as
 * its background.
 */
export const shopLook: PurchaseLook = {
  htmlDescription: true,
  addLabel: 'app.shop.add_to_cart',
  addIcon: 'cart-plus',
  outOfStock: 'app.shop.out_of_stock',
};

/**
 * The description is reduced to plain words by htmlText, and the chosen chip stands out by its
 * border as well as its swapped colours.
 */
export const restaurantLook: PurchaseLook = {
  htmlDescription: false,
  chosenBorder: '#9c3426',
  addLabel: 'app.cart.add',
  outOfStock: 'app.restaurant.out_of_print',
};

interface ArticlePurchaseProps {
  article: Article;
  look: PurchaseLook;
  /**
   * Called for the system's back request, a tap outside the box and the close button. The modal is
   * visible as long as it is drawn, so the parent closes it by no longer drawing this component.
   */
  onClose: () => void;
  /** The e-shop took the article. */
  onAdded: () => void;
  testID: string;
}

interface VariantChipProps {
  variant: ArticleVariant;
  chosen: boolean;
  look: PurchaseLook;
  /**
   * One amount is shared by all the chips, so what is typed for one free-price variant also shows
   * in another.
   */
  freeAmount: string;
  onFreeAmount: (typed: string) => void;
  onChoose: () => void;
  testID: string;
}

/**
 * A chosen chip swaps the two theme colours. A free-price variant gets an amount field before its
 * button, and focusing that field chooses the variant, so the amount being typed belongs to the
 * chosen one.
 */
function VariantChip({
  variant,
  chosen,
  look,
  freeAmount,
  onFreeAmount,
  onChoose,
  testID,
}: VariantChipProps) {
  const { primary, inverse } = primaryColors();
  const name = inLanguage(variant.name, getLanguage()) ?? '';
  // Opposite to the chip's background: inverse on primary when chosen, primary on inverse
  // otherwise. The amount field uses it for its text and border too.
  const color = chosen ? inverse : primary;
  const border = chosen && look.chosenBorder ? look.chosenBorder : primary;
  // Only a literal true makes the price free; with a missing or any other value the chip shows the
  // variant's fixed price.
  const free = variant.variable_price === true;
  // The amount field sits beside the chip's button, inside its frame, never inside the button itself.
  return (
    <View style={[styles.chip, { backgroundColor: chosen ? primary : inverse, borderColor: border }]}>
      {free ? (
        <TextInput
          testID={`${testID}.amount`}
          accessibilityLabel={t('app.shop.free_amount')}
          value={freeAmount}
          onChangeText={onFreeAmount}
          onFocus={onChoose}
          placeholder="0"
          keyboardType="number-pad"
          style={[styles.amount, { color, borderColor: color }]}
        />
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-pressed={chosen}
        onPress={onChoose}
        style={[styles.chipButton, free && styles.afterAmount]}
      >
        <Text style={[styles.chipText, { color }]}>
          {free ? `CHF (${name})` : `${twoDecimals(chfPrice(variant))} CHF (${name})`}
        </Text>
      </Pressable>
    </View>
  );
}

interface StepperProps {
  quantity: number;
  /**
   * The article's stock at the app's sale point; the plus button is disabled once the quantity
   * reaches it.
   */
  max: number;
  onChange: (quantity: number) => void;
  testID: string;
}

/**
 * Keeps no quantity of its own: a press reports the new number, and the buttons change only when
 * the parent passes it back.
 */
function QuantityStepper({ quantity, max, onChange, testID }: StepperProps) {
  const { primary, inverse } = primaryColors();
  // The next value is worked out when the button is drawn and is not clamped on a press, so the
  // enabled flag alone keeps it in range. With a stock of 3, minus is off at 1 and plus is off at
  // 3, so neither 0 nor 4 is reported.
  const step = (
    label: TranslationKey,
    icon: MaterialIconName,
    next: number,
    enabled: boolean,
    id: string,
  ) => (
    <Pressable
      testID={`${testID}.${id}`}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onChange(next)}
      style={[styles.step, { backgroundColor: primary }, !enabled && styles.dimmed]}
    >
      <MaterialIcon name={icon} size={22} color={inverse} />
    </Pressable>
  );
  return (
    <View style={styles.stepper}>
      {step('app.shop.one_less', 'minus', quantity - 1, quantity > 1, 'less')}
      <Text
        testID={`${testID}.value`}
        accessibilityLabel={t('app.shop.quantity', { quantity })}
        style={styles.quantity}
      >
        {quantity}
      </Text>
      {step('app.shop.one_more', 'plus', quantity + 1, quantity < max, 'more')}
    </View>
  );
}

const stayOpen = () => undefined;

/** An article's detail over the screen: a variant, a quantity or an amount, and the addition to the cart. */
export function ArticlePurchase({ article, look, onClose, onAdded, testID }: ArticlePurchaseProps) {
  const dispatch = useAppDispatch();
  const { primary, inverse } = primaryColors();
  const language = getLanguage();
  // The first variant is chosen from the start. An article without variants leaves nothing at this
  // index, which keeps the add button disabled.
  const [variantIndex, setVariantIndex] = useState(0);
  const [quantity, setQuantity] = useState(1);
  // Kept as text, as typed, and passed through acceptFreeAmount together with the previous text at
  // each change.
  const [freeAmount, setFreeAmount] = useState('');
  const guard = useRequestGuard();
  const sending = guard.busy;

  const variants = article.variants ?? [];
  const variant = variants[variantIndex];
  const managed = isStockManaged(article);
  // Stock is counted for the article, not per variant, so choosing another variant leaves the
  // stepper's limit as it is.
  const stock = stockAt(article, appSalepoint());
  // A stock of zero matters only for a managed article; an unmanaged one stays on sale, without a
  // stepper or a total.
  const outOfStock = managed && stock <= 0;
  const needsAmount = variant !== undefined && needsFreeAmount(variant, freeAmount);
  const poster = article.getFirstPoster();
  const description = article.getDescription(language) ?? '';

  const choose = (index: number) => {
    // Pressing the chosen chip again, or focusing its amount field, must not set the quantity back
    // to 1.
    if (index === variantIndex) return;
    setVariantIndex(index);
    // Another variant starts again from one piece: after 3 of the first, choosing the second shows
    // 1 and the price of one. The typed amount is kept.
    setQuantity(1);
  };

  // Meant to be started through the guard, as the add button does; called directly, it would not
  // set the busy flag that disables the button and shows the indicator.
  const add = async () => {
    if (!variant) return;
    // The stepper's quantity counts only for a managed article; any other is sent as a single
    // piece, since no stepper is drawn for it.
    const reply = await dispatch(
      addArticleToCart(
        { lang: language },
        addToCartBody(article, variant, managed ? quantity : 1, freeAmount),
      ),
    );
    // Any other reply leaves the box open with the variant, quantity and amount as they were, so
    // the button can be pressed again.
    if (wasAdded(reply)) onAdded();
  };

  // Both wrapping pressables are kept out of the accessibility tree, because an accessible parent
  // would merge the chips and buttons into one element for a screen reader. The close button lies
  // outside the scroll view, so it stays in its corner while a long description scrolls.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={article.getName(language) ?? undefined}
    >
      <Pressable testID={`${testID}.outside`} style={styles.layer} onPress={onClose} accessible={false}>
        {/* Taps inside the box, on a spent stepper too, never reach the layer that closes it. */}
        <Pressable testID={testID} style={styles.box} onPress={stayOpen} accessible={false}>
          <ScrollView contentContainerStyle={styles.content}>
            {poster ? (
              <Image source={{ uri: poster }} resizeMode="cover" style={styles.poster} aria-hidden />
            ) : null}
            <Text testID={`${testID}.name`} style={styles.name} accessibilityRole="header">
              {article.getName(language) ?? ''}
            </Text>
            {look.htmlDescription ? (
              <Html content={description} style={styles.description} />
            ) : (
              <Text style={styles.description}>{htmlText(description)}</Text>
            )}
            <View style={styles.chips}>
              {variants.map((each, index) => (
                <VariantChip
                  key={each._id ?? index}
                  variant={each}
                  chosen={index === variantIndex}
                  look={look}
                  freeAmount={freeAmount}
                  onFreeAmount={(typed) => setFreeAmount((previous) => acceptFreeAmount(previous, typed))}
                  onChoose={() => choose(index)}
                  testID={`${testID}.variant.${index}`}
                />
              ))}
            </View>
            {outOfStock ? (
              <Text testID={`${testID}.out-of-stock`} style={styles.outOfStock}>
                {t(look.outOfStock)}
              </Text>
            ) : (
              <>
                {managed ? (
                  <>
                    <QuantityStepper
                      quantity={quantity}
                      max={stock}
                      onChange={setQuantity}
                      testID={`${testID}.quantity`}
                    />
                    <Text testID={`${testID}.total`} style={styles.total}>
                      {` ${twoDecimals(chfPrice(variant) * quantity)} CHF`}
                    </Text>
                  </>
                ) : null}
                <Pressable
                  testID={`${testID}.add`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: sending || needsAmount || !variant, busy: sending }}
                  disabled={sending || needsAmount || !variant}
                  onPress={() => void guard.run(add)}
                  style={[
                    styles.add,
                    { backgroundColor: primary },
                    (sending || needsAmount || !variant) && styles.dimmed,
                  ]}
                >
                  {sending ? (
                    <ActivityIndicator color={inverse} />
                  ) : look.addIcon ? (
                    <MaterialIcon name={look.addIcon} size={22} color={inverse} />
                  ) : null}
                  <Text style={[styles.addText, { color: inverse }]}>{t(look.addLabel)}</Text>
                </Pressable>
              </>
            )}
          </ScrollView>
          <Pressable
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={onClose}
            style={styles.close}
          >
            <MaterialIcon name="close" size={26} color="#111111" />
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The content's top padding of 52 keeps the poster or name clear of the close button, which
 * reaches down to 48 (4 from the top plus 44 high). The box is white with dark text whatever the
 * theme; only the chips, the stepper's buttons and the add button take the theme's colours.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  box: { maxHeight: '90%', borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  content: { padding: 16, paddingTop: 52 },
  poster: { width: '100%', aspectRatio: 16 / 9, marginBottom: 12 },
  name: { fontSize: 20, fontWeight: 'bold', color: '#111111' },
  description: { marginTop: 8, fontSize: 15, color: '#333333' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  // A long name or a raised text size wraps inside the chip rather than pushing it off the screen.
  chip: {
    flexDirection: 'row',
    flexShrink: 1,
    marginRight: 8,
    marginBottom: 8,
    borderWidth: 2,
    borderRadius: 4,
  },
  chipButton: { flexShrink: 1, minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  afterAmount: { paddingLeft: 6 },
  chipText: { fontSize: 15, fontWeight: 'bold' },
  amount: {
    width: 64,
    height: 36,
    alignSelf: 'center',
    marginLeft: 12,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderRadius: 4,
    fontSize: 15,
  },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  step: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  quantity: { minWidth: 48, textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: '#111111' },
  total: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: '#111111' },
  add: {
    minHeight: 48,
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingHorizontal: 16,
  },
  addText: { marginLeft: 8, fontSize: 16, fontWeight: 'bold' },
  dimmed: { opacity: 0.5 },
  outOfStock: { marginTop: 12, fontSize: 16, fontWeight: 'bold', color: OUT_OF_STOCK_RED },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
