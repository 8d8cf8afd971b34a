import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { createAppServices, createAppSession } from './services';
import { LedgerApp } from './ledger-app';

// The service worker precaches the whole app, so it starts in airplane mode after one visit.
registerSW({ immediate: true });

const container = document.getElementById('root');
if (container === null) throw new Error('index.html has no #root element');

createRoot(container).render(
  <StrictMode>
    <LedgerApp services={createAppServices()} session={createAppSession()} />
  </StrictMode>,
);
