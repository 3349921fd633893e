import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';

import { ScreenLoadFailed, ScreenLoading } from './ScreenLoadViews';

/** The props of a screen component; `never` for anything else, which no navigator accepts. */
type PropsOf<Screen> = Screen extends ComponentType<infer Props extends object> ? Props : never;

/** The code of a screen did not arrive: on the web its chunk could not be downloaded. */
export class ScreenLoadError extends Error {
  readonly name = 'ScreenLoadError';
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

interface BoundaryState {
  error: unknown;
}

/** Shows the failure of a screen's download with a retry; any other fault goes on to the crash reporter. */
class ScreenLoadBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error instanceof ScreenLoadError) return <ScreenLoadFailed onRetry={this.props.onRetry} />;
    if (error) throw error;
    return this.props.children;
  }
}

/** A component whose code is downloaded the first time it is drawn, with a spinner and a retry. */
function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  name: string,
): FunctionComponent<Props> {
  const download = () =>
    lazy<ComponentType<Props>>(() =>
      load().then(
        (component) => ({ default: component }),
        (cause: unknown) => {
          // The next drawing asks again rather than showing the failure kept by `lazy`.
          chunk = download();
          throw new ScreenLoadError(`The screen ${name} could not be loaded`, { cause });
        },
      ),
    );
  let chunk = download();

  function LazyScreen(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const Screen = chunk;
    return (
      <ScreenLoadBoundary key={attempt} onRetry={() => setAttempt(attempt + 1)}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/**
 * The screen exported as `name` by the module that `load` imports, downloaded the first time it is
 * drawn: `import()` makes a chunk of its own in the web build, and Metro keeps it inline on phones. A
 * spinner stands in while it travels; a failed download shows a retry.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): FunctionComponent<PropsOf<Module[Name]>> {
  type Screen = ComponentType<PropsOf<Module[Name]>>;
  return lazyComponent(() => load().then((module) => module[name] as Screen), name);
}
