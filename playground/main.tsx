import React from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { startFixtureWorker } from '../fixtures/browser';
import { startHostShell } from '../src/host_shell';
import { DEFAULT_START_PROPS } from './defaults';
import { hostCalls, installPlaygroundHost } from './hostModules';
import { readPlaygroundRequest } from './url';
// Development surfaces of the SDK's feed views.
import './sdkSurfaces';

declare global {
  interface Window {
    __playground?: { ready: boolean; surface: string | null; hostCalls: typeof hostCalls };
  }
}

const pageStyle = { padding: 24 };

function SurfaceList({ names }: { names: string[] }) {
  return (
    <main style={pageStyle}>
      <h1>Surfaces</h1>
      <ul data-testid="surface-list">
        {names.map(name => (
          <li key={name}>
            <a href={`?surface=${encodeURIComponent(name)}`}>{name}</a>
          </li>
        ))}
      </ul>
    </main>
  );
}

function Problem({ text }: { text: string }) {
  return (
    <main style={pageStyle}>
      <h1>Cannot mount</h1>
      <p role="alert">{text}</p>
      <a href="./">All surfaces</a>
    </main>
  );
}

async function boot(): Promise<void> {
  const request = readPlaygroundRequest(window.location.search);
  const rootTag = document.getElementById('root')!;
  const defaults = request.surface ? (DEFAULT_START_PROPS[request.surface] ?? {}) : {};
  const props = { ...defaults, ...request.props };

  installPlaygroundHost(props);
  await startFixtureWorker(request.scenario, `${import.meta.env.BASE_URL}mockServiceWorker.js`);
  startHostShell();

  const names = AppRegistry.getAppKeys();
  window.__playground = { ready: true, surface: request.surface, hostCalls };

  if (!request.surface) {
    createRoot(rootTag).render(<SurfaceList names={names} />);
  } else if (request.problems.length > 0) {
    createRoot(rootTag).render(<Problem text={request.problems.join('; ')} />);
  } else if (!names.includes(request.surface)) {
    createRoot(rootTag).render(
      <Problem text={`Surface "${request.surface}" is not registered.`} />,
    );
  } else {
    AppRegistry.runApplication(request.surface, { initialProps: props, rootTag });
  }
}

boot().catch(failure => {
  console.error('[Playground] start failed', failure);
  createRoot(document.getElementById('root')!).render(
    <Problem text={`The playground failed to start: ${String(failure)}`} />,
  );
});
