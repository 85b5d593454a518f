/*
 * Turns the page's address into a mounted surface, a list of links or a problem notice. `boot`
 * reads the request, merges the start properties, prepares the host modules and waits for the
 * fixture worker before it picks one branch to render. The links it draws are plain addresses, so
 * following one loads the page and runs `boot` again from the top. If `boot` rejects, the handler
 * at the end of the module draws the failure instead.
 */
import React, { useEffect, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { startFixtureWorker } from '../fixtures/browser';
import { withPageLinks } from '../fixtures/pages';
import { startHostShell } from '../src/host_shell';
import { DEFAULT_START_PROPS } from './defaults';
import { hostCalls, installPlaygroundHost, setSurfaceRemount } from './hostModules';
import { pointPagesAtPlayground } from './pageHosts';
import {
  BRANDS,
  listedScenariosOfSurface,
  scenariosOfSurface,
  takesBrand,
  variantsOfSurface,
} from './surfaces';
import { playgroundQuery, readPlaygroundRequest } from './url';
// Development surfaces of the SDK's feed views.
import './sdkSurfaces';

declare global {
  interface Window {
    /**
     * Set once the worker and the host shell have started but before the first render, so `ready`
     * does not mean that the surface has drawn.
     */
    __playground?: { ready: boolean; surface: string | null; hostCalls: typeof hostCalls };
  }
}

const pageStyle = { padding: 24 };
const tableStyle = { borderCollapse: 'collapse' as const, margin: '4px 0 16px' };
const cellStyle = { padding: '2px 12px 2px 0', textAlign: 'left' as const };

/** One row per scenario and variant, one link per brand the surface takes. */
function SurfaceLinks({ surface }: { surface: string }) {
  // A surface that takes no brand still needs one column: the undefined entry leaves `brand` out
  // of the address and labels the link "open".
  const brands: readonly (string | undefined)[] = takesBrand(surface) ? BRANDS : [undefined];
  // Labels serve as row keys, so a variant must not share its label with a listed scenario. The
  // "checkout screen" variant, for instance, opens with `props` of
  // {"screenId":"checkout","blocks":1} and no `scenario`, since "default" is left out of
  // addresses.
  const rows = [
    ...listedScenariosOfSurface(surface).map(scenario => ({
      label: scenario,
      scenario,
      props: {},
    })),
    ...variantsOfSurface(surface).map(variant => ({ ...variant, scenario: 'default' })),
  ];
  return (
    <table style={tableStyle} data-testid={`surface-links-${surface}`}>
      <tbody>
        {rows.map(row => (
          <tr key={row.label}>
            <th style={cellStyle} scope="row">
              {row.label}
            </th>
            {brands.map(brand => (
              <td key={brand ?? 'open'} style={cellStyle}>
                <a
                  href={playgroundQuery({
                    surface,
                    brand,
                    scenario: row.scenario,
                    props: row.props,
                  })}
                >
                  {brand ?? 'open'}
                </a>
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

function SurfaceList({ names }: { names: string[] }) {
  return (
    <main style={pageStyle}>
      <h1>Surfaces</h1>
      <p>Each surface with its sample start properties; the rows open it per scenario.</p>
      <ul data-testid="surface-list">
        {names.map(name => (
          <li key={name}>
            <a href={playgroundQuery({ surface: name })}>{name}</a>
            <SurfaceLinks surface={name} />
          </li>
        ))}
      </ul>
    </main>
  );
}

function Problem({
  text,
  links = [],
}: {
  text: string;
  /**
   * Each `href` is also the key of its list item, so the addresses must differ.
   */
  links?: { label: string; href: string }[];
}) {
  return (
    <main style={pageStyle}>
      <h1>Cannot mount</h1>
      <p role="alert">{text}</p>
      {links.length > 0 ? (
        <ul data-testid="problem-links">
          {links.map(link => (
            <li key={link.href}>
              <a href={link.href}>{link.label}</a>
            </li>
          ))}
        </ul>
      ) : null}
      <a href="./">All surfaces</a>
    </main>
  );
}

async function boot(): Promise<void> {
  const request = readPlaygroundRequest(window.location.search);
  const rootTag = document.getElementById('root')!;
  const defaults = request.surface ? (DEFAULT_START_PROPS[request.surface] ?? {}) : {};
  // The merge is shallow: a `userAccount` in the address replaces the default one whole, not field
  // by field.
  const merged = { ...defaults, ...request.props };
  // A mistyped scenario would otherwise run the default answers without a word.
  const known = request.surface ? scenariosOfSurface(request.surface) : [];
  // Without a surface `known` is empty, so the null check keeps the plain list from counting every
  // scenario as unknown.
  const unknownScenario = request.surface !== null && !known.includes(request.scenario);

  // Sets the origin of the fixture pages, so it comes before `withPageLinks` rewrites the
  // properties. Only top-level strings are rewritten; nested values pass through as they are.
  pointPagesAtPlayground(window.location.origin);
  // Start properties that link fixture pages link the ones this playground serves.
  const props = Object.fromEntries(
    Object.entries(merged).map(([name, value]) => [
      name,
      typeof value === 'string' ? withPageLinks(value) : value,
    ]),
  );
  installPlaygroundHost(props, request.surface ?? undefined);
  // Awaited so that the first requests of a surface meet the fixture answers. An unknown scenario
  // starts the worker on "default", and the page still ends in the notice below.
  await startFixtureWorker(
    unknownScenario ? 'default' : request.scenario,
    `${import.meta.env.BASE_URL}mockServiceWorker.js`,
  );
  startHostShell();

  // A snapshot: a surface registered after this point is missing from the list and reported as not
  // registered.
  const names = AppRegistry.getAppKeys();
  window.__playground = { ready: true, surface: request.surface, hostCalls };

  if (!request.surface) {
    createRoot(rootTag).render(<SurfaceList names={names} />);
  } else if (request.problems.length > 0) {
    // Unreadable `props` are read as an empty object, so without this stop the surface would mount
    // on its defaults alone.
    createRoot(rootTag).render(<Problem text={request.problems.join('; ')} />);
  } else if (!names.includes(request.surface)) {
    createRoot(rootTag).render(
      <Problem text={`Surface "${request.surface}" is not registered.`} />,
    );
  } else if (request.unknownBrand !== null) {
    // One query is reused for all links: `set` replaces the brand and keeps the rest, and each
    // `href` is turned into text before the next pass changes it.
    // `?surface=Loyalty_Cobrand&brand=foo` gives `?surface=Loyalty_Cobrand&brand=Corvane`, then
    // the same with Lumera.
    const query = new URLSearchParams(window.location.search);
    const links = BRANDS.map(brand => {
      query.set('brand', brand);
      return { label: brand, href: `?${query}` };
    });
    createRoot(rootTag).render(
      <Problem
        text={`Brand "${request.unknownBrand}" is unknown. The brands are: ${BRANDS.join(', ')}.`}
        links={links}
      />,
    );
  } else if (unknownScenario) {
    const surface = request.surface;
    const query = new URLSearchParams(window.location.search);
    const links = known.map(scenario => {
      query.set('scenario', scenario);
      return { label: scenario, href: `?${query}` };
    });
    createRoot(rootTag).render(
      <Problem
        text={`Scenario "${request.scenario}" is unknown to ${surface}. Its services know: ${known.join(', ')}.`}
        links={links}
      />,
    );
  } else if (request.also) {
    const also = request.also;
    // The checks above cover the first surface only, so the second name is looked up here.
    if (!names.includes(also)) {
      createRoot(rootTag).render(<Problem text={`Surface "${also}" is not registered.`} />);
      return;
    }
    const first = webRegistry.getApplication(request.surface, { initialProps: props }).element;
    // The `brand` parameter is merged into the first surface's properties only; the second takes
    // its own through `alsoProps`.
    const secondProps = { ...(DEFAULT_START_PROPS[also] ?? {}), ...request.alsoProps };
    const second = webRegistry.getApplication(also, { initialProps: secondProps }).element;
    createRoot(rootTag).render(<SideBySide first={first} second={second} />);
  } else {
    // The constant keeps the non-null type inside the `mount` closure, where the narrowing of
    // `request.surface` is lost.
    const surface = request.surface;
    // On the web the registry answers the React root it made; Retry unmounts that root.
    const mount = () =>
      AppRegistry.runApplication(surface, { initialProps: props, rootTag }) as unknown as
        { unmount?: () => void } | undefined;
    let mounted = mount();
    // The host's Retry takes the surface down and mounts it again, as a native host would.
    setSurfaceRemount(() => {
      // Unmounting comes first because both mounts use the same `rootTag`. Storing the new root
      // lets the next Retry take down the current one.
      mounted?.unmount?.();
      mounted = mount();
    });
  }
}

// The web registry also hands out a surface as an element, to draw two in one root.
const webRegistry = AppRegistry as typeof AppRegistry & {
  getApplication(name: string, parameters: { initialProps: object }): { element: ReactElement };
};

const SECOND_MOUNT_MS = 500;
const half = { display: 'flex', flexDirection: 'column' as const, height: '50%' };

/**
 * Two surfaces in one page, as a host screen that holds two: the second mounts half a second
 * after the first, while that one is shown.
 */
function SideBySide({ first, second }: { first: ReactElement; second: ReactElement }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SECOND_MOUNT_MS);
    // Clears the timer if the page is unmounted before the half second is over.
    return () => clearTimeout(timer);
  }, []);
  // An element that is not rendered runs no code, so the second surface starts its effects and
  // requests only once `shown` is true. The first keeps its place in the tree and is not
  // remounted.
  return (
    <>
      <div style={half}>{first}</div>
      {shown ? (
        <div style={half} data-testid="second-surface">
          {second}
        </div>
      ) : null}
    </>
  );
}

// Since `boot` is async, an error thrown before its first await arrives here as a rejection too.
boot().catch(failure => {
  console.error('[Playground] start failed', failure);
  createRoot(document.getElementById('root')!).render(
    <Problem text={`The playground failed to start: ${String(failure)}`} />,
  );
});
