import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';

/** The props of a component; `never` for anything else, which no caller can give. */
export type PropsOf<Export> = Export extends ComponentType<infer Props extends object> ? Props : never;

/** The code of a component did not arrive: on the web its chunk could not be downloaded. */
export class CodeLoadError extends Error {
  readonly name = 'CodeLoadError';
}

/** What stands in for a component whose code is downloaded on demand. */
export interface LazyViews {
  /** While the code travels. */
  loading: ReactNode;
  /** When it did not arrive; `retry` downloads it anew. */
  failed: (retry: () => void) => ReactNode;
}

interface BoundaryProps {
  failed: (retry: () => void) => ReactNode;
  onRetry: () => void;
  children: ReactNode;
}

interface BoundaryState {
  error: unknown;
}

/** Shows the failure of a download; any other fault goes on to the crash reporter. */
class LoadBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error instanceof CodeLoadError) return this.props.failed(this.props.onRetry);
    if (error) throw error;
    return this.props.children;
  }
}

/**
 * The component exported as `name` by the module that `load` imports, downloaded the first time it is
 * drawn: `import()` makes a chunk of its own in the web build, and Metro keeps it inline on phones.
 */
export function lazyExport<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
  views: LazyViews,
): FunctionComponent<PropsOf<Module[Name]>> {
  type Props = PropsOf<Module[Name]>;
  const download = () =>
    lazy<ComponentType<Props>>(() =>
      load().then(
        (module) => ({ default: module[name] as ComponentType<Props> }),
        (cause: unknown) => {
          // The next drawing asks again rather than showing the failure kept by `lazy`.
          chunk = download();
          throw new CodeLoadError(`${name} could not be loaded`, { cause });
        },
      ),
    );
  let chunk = download();

  function LazyExport(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const Loaded = chunk;
    return (
      <LoadBoundary key={attempt} failed={views.failed} onRetry={() => setAttempt(attempt + 1)}>
        <Suspense fallback={views.loading}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyExport.displayName = `Lazy(${name})`;
  return LazyExport;
}
