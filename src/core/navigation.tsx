/*
 * Puts a small navigation layer over react-router: links that take an href, a router object with
 * push and replace, hooks that read the current address, and components loaded on demand. In-app
 * moves end in the router's own navigation, while addresses meant for the browser become plain
 * anchors.
 */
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
import type { Workspace } from './types';

export interface LinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> {
  href: string;
  /**
   * prefetch and scroll are taken out of the props before the rest is spread, so they do not reach
   * the anchor as unknown attributes.
   */
  prefetch?: boolean;
  scroll?: boolean;
  replace?: boolean;
}

const PLAIN_PREFIXES = ['http:', 'https:', 'mailto:', 'tel:', '#'];

export const Link = forwardRef<HTMLAnchorElement, LinkProps>(function Link(
  { href, prefetch: _prefetch, scroll: _scroll, replace, children, ...rest },
  ref,
) {
  // An empty href, another scheme or a bare fragment such as #top must not be resolved as a route.
  // The prefixes are matched case-sensitively, and replace has no effect on these anchors.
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
    // Kept so that callers can use the whole interface; neither this nor prefetch does anything.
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

/** A component whose code loads on first use, showing `loading` meanwhile. */
export function dynamic<P extends object = Record<string, never>>(
  importer: () => Promise<Loadable<P>>,
  options: { loading?: ComponentType } = {},
): ComponentType<P> {
  // lazy wants an object with a default, so a bare component is wrapped. Only functions count as
  // bare: a component made by forwardRef or memo is an object and has to arrive as a default
  // export. Call dynamic at module level, since a call during render would create a new component
  // type each time and lose its state.
  const Lazy = lazy(async () => {
    const mod = await importer();
    return { default: (typeof mod === 'function' ? mod : mod.default) as ComponentType<P> };
  });
  const Loading = options.loading;
  function Dynamic(props: P): ReactNode {
    return (
      <Suspense fallback={Loading ? <Loading /> : null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Dynamic;
}

/**
 * A missing workspace, like one of another kind, leads to the board.
 */
export function homePathFor(workspace: Pick<Workspace, 'kind'> | null | undefined): string {
  return workspace?.kind === 'FREELANCER' ? '/freelancer/jobs' : '/board';
}
