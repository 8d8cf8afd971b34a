/**
 * The first screen: the logo springs in and fades up while the stored profile decides where
 * the app goes. It replaces itself, so the back button on the next screen leaves the app.
 */
import { useEffect, useRef } from 'react';
import { hasAppLock } from '../models/profile-access';
import { useAppServices } from '../ui/hooks/app-services';
import { useAppSession } from '../ui/hooks/app-session';
import { useNavigationStack } from '../ui/hooks/use-navigation-stack';
import { useLanguageSetting, useTexts } from '../ui/hooks/use-texts';
import { screenPaths } from '../ui/screen-paths';
import { elasticOut, sampledKeyframes } from '../ui/theme/motion';
import { UserProfile } from '../models/user-profile';
import { chooseStartRoute, type StartRoute } from './auth/auth-rules';
import { splashTexts } from './splash-texts';
import './splash-view.css';

const animationMillis = 2000;
const routingDelayMillis = 2500;

const startPaths: Readonly<Record<StartRoute, string>> = {
  signup: screenPaths.signUp(),
  login: screenPaths.login(),
  shell: screenPaths.shell(),
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function AnimatedSplashScreen() {
  const { storage, appLock } = useAppServices();
  const session = useAppSession();
  const navigation = useNavigationStack();
  const language = useLanguageSetting();
  const texts = useTexts(splashTexts);
  const groupRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const group = groupRef.current;
    if (group === null || window.matchMedia('(prefers-reduced-motion: reduce)').matches) return undefined;
    // The resting style is the end state, so only the start needs filling in.
    const timing = { duration: animationMillis, fill: 'backwards' } as const;
    const animations = [
      group.animate(
        sampledKeyframes(elasticOut, 0.5, 1, (scale) => ({ transform: `scale(${scale})` })),
        timing,
      ),
      group.animate([{ opacity: 0 }, { opacity: 1 }], { ...timing, easing: 'ease-in' }),
    ];
    return () => {
      for (const animation of animations) animation.cancel();
    };
  }, []);

  useEffect(() => {
    let isShown = true;
    const checkAuthAndNavigate = async () => {
      await wait(routingDelayMillis);
      const profile = await storage.getUserProfile();
      if (!isShown) return;
      // The profile holds the owner's choice; the hint the splash spoke in only stood in for it.
      language.apply(UserProfile.fromMap(profile).language);
      const decision = chooseStartRoute(profile);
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
  }, [storage, appLock, session, navigation, language]);

  return (
    <main className="splash">
      <div className="splash-group" ref={groupRef}>
        <div className="splash-tile">
          <img className="splash-logo" src="/assets/logo.png" alt="" width={116} height={116} />
        </div>
        <h1 className="splash-name">{texts.name}</h1>
        <p className="splash-tagline">{texts.tagline}</p>
      </div>
      <p className="splash-footer">{texts.footer}</p>
    </main>
  );
}
