// First, so that every component's and screen's stylesheet comes after the tokens and the page's base.
import '../ui/theme/tokens.css';
import '../ui/theme/theme.css';
import '../ui/theme/indian-script-faces.css';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { startWindowLock } from '../platform/window-lock';
import { LanguageContext } from '../ui/hooks/use-texts';
import { WindowLockGate } from '../views/window-lock/window-lock-gate';
import { createAppServices, createAppSession, createLanguageSetting } from './services';
import { LedgerApp } from './ledger-app';

// The service worker precaches the whole app, so it starts in airplane mode after one visit.
registerSW({ immediate: true });

const container = document.getElementById('root');
if (container === null) throw new Error('index.html has no #root element');

const windowLock = startWindowLock();
// Before the lock's answer: a window waiting for the ledger speaks the owner's language too.
const language = createLanguageSetting();
// Made once, when this window first holds the ledger, so a waiting window reads no file.
let app: ReactNode | undefined;
const makeApp = () =>
  (app ??= <LedgerApp services={createAppServices(windowLock)} session={createAppSession()} />);

createRoot(container).render(
  <StrictMode>
    <LanguageContext.Provider value={language}>
      <WindowLockGate lock={windowLock} app={makeApp} />
    </LanguageContext.Provider>
  </StrictMode>,
);
