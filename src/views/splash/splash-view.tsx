/**
 * The first screen: the logo springs in and fades up while the stored profile decides where
 * the app goes. It replaces itself, so the back button on the next screen leaves the app.
 *
 * index.html paints the same screen before any script has arrived (a phone on a slow network
 * sees it at once). This one takes its place within a frame, carries on its animation where it
 * stands and counts the wait from when the screen first showed.
 */
import { useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { PrimaryButton } from '../../ui/components/primary-button';
import { hasAppLock } from '../../models/profile-access';
import { useAppServices } from '../../ui/hooks/app-services';
import { useAppSession } from '../../ui/hooks/app-session';
import { useNavigationStack } from '../../ui/hooks/use-navigation-stack';
import { useLanguageSetting, useTexts } from '../../ui/hooks/use-texts';
import { screenPaths } from '../../ui/screen-paths';
import { removePrepaintedSplash, splashShownAt, timelineNow } from '../../ui/prepainted-splash';
import { UserProfile } from '../../models/user-profile';
import { chooseStartRoute, type StartRoute } from '../auth/auth-rules';
import { splashTexts, type SplashTexts } from './splash-texts';
import './splash-view.css';

const routingDelayMillis = 2500;

/** How long the logo's animation plays, as splash-view.css has it. */
export const splashAnimationMillis = 2000;

const startPaths: Readonly<Record<StartRoute, string>> = {
  signup: screenPaths.signUp(),
  login: screenPaths.login(),
  shell: screenPaths.shell(),
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * What the splash shows; index.html carries the same markup in Hinglish (a unit test compares
 * the two), which a start in another language replaces within a frame.
 */
export function SplashFace({
  groupRef,
  texts = splashTexts.hinglish,
}: {
  readonly groupRef?: Ref<HTMLDivElement>;
  readonly texts?: SplashTexts;
}) {
  return (
    <>
      <div className="splash-group" ref={groupRef}>
        <div className="splash-tile">
          <img className="splash-logo" src="/assets/logo.png" alt="" width={116} height={116} />
        </div>
        <h1 className="splash-name">{texts.name}</h1>
        <p className="splash-tagline">{texts.tagline}</p>
      </div>
      <p className="splash-footer">{texts.footer}</p>
    </>
  );
}

export function AnimatedSplashScreen() {
  const { storage, appLock, getFinance } = useAppServices();
  const session = useAppSession();
  const navigation = useNavigationStack();
  const language = useLanguageSetting();
  const texts = useTexts(splashTexts);
  const groupRef = useRef<HTMLDivElement>(null);
  // Read while rendering: once this screen is in the page, the painted copy is hidden.
  const [shownAt] = useState(splashShownAt);
  // The ledger's files could not be read: nothing may go on as if the book were empty.
  const [readState, setReadState] = useState<'reading' | 'failed' | 'retrying'>('reading');
  const [attempt, setAttempt] = useState(0);

  useLayoutEffect(() => {
    removePrepaintedSplash();
    // The animation is CSS (none when motion is reduced); it goes on from where the copy was.
    for (const animation of groupRef.current?.getAnimations() ?? []) animation.startTime = shownAt;
  }, [shownAt]);

  useEffect(() => {
    let isShown = true;
    const checkAuthAndNavigate = async () => {
      if (attempt === 0) await wait(Math.max(0, routingDelayMillis - (timelineNow() - shownAt)));
      // The state holder read the store while it held no ledger: it reads it again once read.
      else if (await storage.retryLoad()) await getFinance().loadData();
      const profile = await storage.getUserProfile();
      if (!isShown) return;
      if (storage.hasReadFailed) {
        setReadState('failed');
        return;
      }
      const decision = chooseStartRoute(profile);
      // The profile holds the owner's choice; the hint the splash spoke in only stood in for
      // it. Before anybody signed up there is no choice yet: the sign-up speaks the hint.
      if (decision.route !== 'signup') language.apply(UserProfile.fromMap(profile).language);
      // A start straight into the shell asks for the lock, if one is set; any other start
      // goes through a screen of its own, and the writes held since start-up go through.
      appLock.settleStart(decision.route === 'shell' && hasAppLock(profile));
      if (decision.route !== 'signup') session.requestPersistence();
      if (decision.profileToSave !== null) await storage.saveUserProfile(decision.profileToSave);
      if (!isShown) return;
      session.markStarted();
      navigation.replace(startPaths[decision.route]);
    };
    void checkAuthAndNavigate();
    return () => {
      isShown = false;
    };
  }, [storage, appLock, getFinance, session, navigation, language, shownAt, attempt]);

  const tryAgain = () => {
    setReadState('retrying');
    setAttempt((count) => count + 1);
  };

  return (
    <main className="splash">
      <SplashFace groupRef={groupRef} texts={texts} />
      {readState === 'reading' ? null : (
        <div className="splash-read-failed">
          <p className="splash-read-failed-line" role="alert">
            {texts.readFailed}
          </p>
          <PrimaryButton icon="sync" color="red" onClick={tryAgain} disabled={readState === 'retrying'}>
            {readState === 'retrying' ? texts.tryingAgain : texts.tryAgain}
          </PrimaryButton>
        </div>
      )}
    </main>
  );
}
