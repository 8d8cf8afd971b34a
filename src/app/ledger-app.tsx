/**
 * The root of the app: services, message bar and routes. Every page load starts at the
 * splash screen, whatever address it lands on, and the shell's address is open only to a
 * logged-in profile, so neither a reload nor a deep link skips the login.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { BrowserRouter, Navigate, Route, Routes, useLocation, useOutlet } from 'react-router';
import type { UserProfileMap } from '../models/user-profile';
import { MessageBarProvider } from '../ui/components/message-bar';
import { AppServicesContext, useAppServices, type AppServices } from '../ui/hooks/app-services';
import { AppSessionContext, useAppSession, type AppSession } from '../ui/hooks/app-session';
import { useClosingShield } from '../ui/hooks/use-closing-shield';
import { NavigationStackProvider } from '../ui/hooks/use-navigation-stack';
import { routePatterns, screenPaths } from '../ui/screen-paths';
import { AppLockOverlay } from '../views/app-lock/app-lock-overlay';
import { chooseStartRoute, isLoggedIn, isSignedUp } from '../views/auth/auth-rules';
import { AnimatedSplashScreen, splashAnimationMillis } from '../views/splash/splash-view';
import { preloadable } from './preloadable';
import {
  AppLockSettingsRoute,
  CustomerCreateRoute,
  CustomerDetailRoute,
  CustomerEditRoute,
  RecycleBinRoute,
  preloadPushedScreens,
  TransactionCreateRoute,
  TransactionEditRoute,
} from './screen-routes';

// The shell and its five tabs are most of the app's code; a first visit needs only the splash
// and the sign-up screen. Asked for once the splash has played, the code is there before the
// splash ends, and its download never competes with the first screen's own files. A start
// that goes straight to the shell asks for it as soon as the profile says so, so the shell's
// code is read while the splash plays and the first tab shows as the splash ends.
const shell = preloadable(
  async () => (await import('../views/shell/main-navigation-shell')).MainNavigationShell,
);

// The sign-up, login and forgotten-password screens come after the splash too: their code (and
// their texts in every language) is asked for as soon as the profile says the start goes there.
const signUp = preloadable(async () => (await import('../views/auth/auth-views')).SignUpView);
const login = preloadable(async () => (await import('../views/auth/auth-views')).LoginView);
const forgotPassword = preloadable(
  async () => (await import('../views/auth/forgot-password-view')).ForgotPasswordView,
);

function preloadAuthScreens(): void {
  Promise.all([signUp.preload(), login.preload(), forgotPassword.preload()]).catch(() => undefined);
}

export interface LedgerAppProps {
  readonly services: AppServices;
  readonly session: AppSession;
}

export function LedgerApp({ services, session }: LedgerAppProps) {
  useEffect(() => {
    let isCurrent = true;
    // A failed fetch is tried again when the screen is first shown.
    const preloadShell = () => {
      shell
        .preload()
        .then(preloadPushedScreens)
        .catch(() => undefined);
    };
    void services.storage.getUserProfile().then((profile) => {
      if (!isCurrent) return;
      if (chooseStartRoute(profile).route === 'shell') preloadShell();
      else preloadAuthScreens();
    });
    const timer = setTimeout(() => {
      preloadShell();
      preloadAuthScreens();
    }, splashAnimationMillis);
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [services]);
  return (
    <AppServicesContext.Provider value={services}>
      <AppSessionContext.Provider value={session}>
        <AppLockOverlay />
        <MessageBarProvider>
          <BrowserRouter>
            <NavigationStackProvider>
              <Routes>
                <Route path={routePatterns.splash} element={<AnimatedSplashScreen />} />
                <Route element={<StartedOnly />}>
                  <Route
                    path={routePatterns.signUp}
                    element={
                      <ProfileGuard
                        isAllowed={(profile) => !isSignedUp(profile)}
                        otherwise={screenPaths.login()}
                      >
                        <signUp.Screen />
                      </ProfileGuard>
                    }
                  />
                  <Route path={routePatterns.login} element={<login.Screen />} />
                  <Route
                    path={routePatterns.forgotPassword}
                    element={
                      <ProfileGuard isAllowed={isSignedUp} otherwise={screenPaths.signUp()}>
                        <forgotPassword.Screen />
                      </ProfileGuard>
                    }
                  />
                  <Route
                    path={routePatterns.shell}
                    element={
                      <ProfileGuard isAllowed={isLoggedIn} otherwise={screenPaths.login()}>
                        <ShellLayout />
                      </ProfileGuard>
                    }
                  >
                    <Route path={routePatterns.newCustomer} element={<CustomerCreateRoute />} />
                    <Route path={routePatterns.customerDetail} element={<CustomerDetailRoute />} />
                    <Route path={routePatterns.editCustomer} element={<CustomerEditRoute />} />
                    <Route path={routePatterns.newTransaction} element={<TransactionCreateRoute />} />
                    <Route path={routePatterns.appLockSettings} element={<AppLockSettingsRoute />} />
                    <Route path={routePatterns.editTransaction} element={<TransactionEditRoute />} />
                    <Route path={routePatterns.recycleBin} element={<RecycleBinRoute />} />
                  </Route>
                </Route>
                <Route path="*" element={<Navigate to={screenPaths.splash()} replace />} />
              </Routes>
            </NavigationStackProvider>
          </BrowserRouter>
        </MessageBarProvider>
      </AppSessionContext.Provider>
    </AppServicesContext.Provider>
  );
}

/** Sends a page load that did not start at the splash screen to it. */
function StartedOnly() {
  const session = useAppSession();
  const outlet = useOutlet();
  return session.hasStarted() ? outlet : <Navigate to={screenPaths.splash()} replace />;
}

interface ProfileGuardProps {
  readonly isAllowed: (profile: UserProfileMap) => boolean;
  readonly otherwise: string;
  readonly children: ReactNode;
}

/** Shows its screen only when the stored profile allows it, else replaces it with `otherwise`. */
function ProfileGuard({ isAllowed, otherwise, children }: ProfileGuardProps) {
  const { storage } = useAppServices();
  // After the start the profile is already read, so the screen shows in the splash's last frame.
  const [verdict, setVerdict] = useState<'pending' | 'allowed' | 'refused'>(() => {
    const profile = storage.loadedUserProfile;
    if (profile === null) return 'pending';
    return isAllowed(profile) ? 'allowed' : 'refused';
  });

  useEffect(() => {
    let isCurrent = true;
    void storage.getUserProfile().then((profile) => {
      if (isCurrent) setVerdict(isAllowed(profile) ? 'allowed' : 'refused');
    });
    return () => {
      isCurrent = false;
    };
    // The rule is fixed per route; reading the profile once when the screen opens is the check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storage]);

  if (verdict === 'refused') return <Navigate to={otherwise} replace />;
  return verdict === 'allowed' ? children : null;
}

/** The shell, with any screen pushed over it laid on top, so the tabs keep their state below. */
function ShellLayout() {
  const outlet = useOutlet();
  const { pathname } = useLocation();
  const isShielded = useClosingShield(outlet === null ? null : pathname);
  return (
    <>
      <shell.Screen isCovered={outlet !== null} />
      {/* Keyed by address, so a screen pushed over another starts scrolled to its top. */}
      {outlet === null ? null : (
        <div key={pathname} className="pushed-screen">
          {outlet}
        </div>
      )}
      {isShielded ? <div className="closing-shield" aria-hidden="true" /> : null}
    </>
  );
}
