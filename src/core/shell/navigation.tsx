import {
  forwardRef,
  lazy,
  Suspense,
  type AnchorHTMLAttributes,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Link as RouterLink,
  useLocation,
  useNavigate,
  useParams as useRouterParams,
  useSearchParams as useRouterSearchParams,
} from 'react-router';
import type { Workspace } from '../api/types';
import { paths } from './paths';

export interface LinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> {
  href: string;
  prefetch?: boolean;
  scroll?: boolean;
  replace?: boolean;
}

const PLAIN_PREFIXES = ['http:', 'https:', 'mailto:', 'tel:', '#'];

export const Link = forwardRef<HTMLAnchorElement, LinkProps>(function Link(
  { href, prefetch: _prefetch, scroll: _scroll, replace, children, ...rest },
  ref,
) {
  if (!href || PLAIN_PREFIXES.some((p) => href.startsWith(p))) {
    return (
      <a ref={ref} href={href} {...rest}>
        {children}
      </a>
    );
  }
  return (
    <RouterLink ref={ref} to={href} replace={replace} {...rest}>
      {children}
    </RouterLink>
  );
});

export interface AppRouterApi {
  push(path: string): void;
  replace(path: string): void;
  back(): void;
  forward(): void;
  refresh(): void;
  prefetch(): void;
}

export function useRouter(): AppRouterApi {
  const navigate = useNavigate();
  return {
    push: (path) => void navigate(path),
    replace: (path) => void navigate(path, { replace: true }),
    back: () => void navigate(-1),
    forward: () => void navigate(1),
    refresh: () => {},
    prefetch: () => {},
  };
}

export function usePathname(): string {
  return useLocation().pathname;
}

export function useSearchParams(): URLSearchParams {
  return useRouterSearchParams()[0];
}

export function useParams(): Record<string, string | undefined> {
  return useRouterParams();
}

type Loadable<P> = { default: ComponentType<P> } | ComponentType<P>;

/** A component whose code loads on first use; `preload` fetches it ahead (once, shared with the first use). */
export type DynamicComponent<P> = ComponentType<P> & { preload(): Promise<unknown> };

/** A component whose code loads on first use, showing `loading` meanwhile. */
export function dynamic<P extends object = Record<string, never>>(
  importer: () => Promise<Loadable<P>>,
  options: { loading?: ComponentType } = {},
): DynamicComponent<P> {
  type Module = { default: ComponentType<P> };
  let loaded: Module | null = null;
  let loading: Promise<Module> | null = null;
  const preload = () =>
    (loading ??= importer().then((mod) => {
      loaded = { default: (typeof mod === 'function' ? mod : mod.default) as ComponentType<P> };
      return loaded;
    }));
  // React takes any thenable here. Once the code is in hand this one answers at once, so a screen drawn
  // after its code came (preloaded) does not suspend: React holds back what replaces a loading fallback
  // until 300 ms after one was last shown, however soon the code comes.
  const Lazy = lazy(() => (loaded ? answered(loaded) : preload()));
  const Loading = options.loading;
  function Dynamic(props: P): ReactNode {
    return (
      <Suspense fallback={Loading ? <Loading /> : null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Dynamic, { preload });
}

/** A thenable that calls back at once with `value`. */
const answered = <T,>(value: T) =>
  ({ then: (ok: (v: T) => unknown) => void ok(value) }) as unknown as Promise<T>;

export function homePathFor(workspace: Pick<Workspace, 'kind'> | null | undefined): string {
  return workspace?.kind === 'FREELANCER' ? paths.freelancerJobs : paths.board;
}
