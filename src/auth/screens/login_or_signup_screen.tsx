// The choice behind the welcome screen's e-mail button: sign up for a new account, or log in to an
// existing one.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonPage } from '#/platform/ionic/ion_page';
import type { CSSProperties } from 'react';
import { useStrings } from '#/l10n/strings_context';
import { useLoginNavigation } from './login_navigation';
import { EMAIL_BUTTON_COLOR, GUEST_BUTTON_COLOR } from './login_choice_screen';
import { AppBarBackButton } from '#/widgets/app_bar';
import { LoginButton, LoginContainer, WelcomeTheme } from '#/widgets/welcome_elements';

/**
 * Used for both questions above the buttons; the dark shadow keeps the light text readable over
 * the background picture.
 */
const shadowedText: CSSProperties = {
  textShadow: '0 0 8px #000000',
  font: 'var(--tess-font-body-medium)',
  letterSpacing: 'var(--tess-tracking-body-medium)',
  color: 'var(--tess-color-on-surface)',
};

/**
 * Only supplies the page and the welcome theme. There is no cubit here, as the screen sends no
 * request and keeps no state: each button just changes the route.
 */
export function LoginOrSignupScreen() {
  return (
    <IonPage>
      <WelcomeTheme>
        <LoginOrSignupScreenContent />
      </WelcomeTheme>
    </IonPage>
  );
}

/**
 * The spacers above and below share the free height 3 to 2, so with 100 pixels to spare 60 go
 * above and the block sits a little below the middle. The back button comes last and is positioned
 * absolutely, so it lies over the column without taking space from it, and the insets keep it
 * clear of the system bars.
 */
function LoginOrSignupScreenContent() {
  const strings = useStrings();
  // Sign-up and log-in go to named routes, while the back arrow pops to the page below, so it does
  // not name the welcome screen as its target.
  const navigation = useLoginNavigation();
  return (
    <IonContent scrollY={false}>
      <LoginContainer>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div style={{ flex: 3 }} />
          <div
            style={{
              width: 280,
              maxWidth: '100%',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            <span style={shadowedText}>{strings.first_time_playing_tessaron}</span>
            <div style={{ height: 6 }} />
            <LoginButton
              backgroundColor={EMAIL_BUTTON_COLOR}
              label={strings.sign_up}
              onPressed={() => navigation.go('signup')}
            />
            <div style={{ height: 24 }} />
            <span style={shadowedText}>{strings.already_have_an_account}</span>
            <div style={{ height: 6 }} />
            <LoginButton
              backgroundColor={GUEST_BUTTON_COLOR}
              label={strings.login}
              onPressed={() => navigation.go('login')}
            />
          </div>
          <div style={{ flex: 2 }} />
        </div>
        {/* The app bar holds only the back arrow and lets the picture show through. */}
        <div
          style={{
            position: 'absolute',
            top: 'env(safe-area-inset-top)',
            left: 'env(safe-area-inset-left)',
            padding: 4,
          }}
        >
          <AppBarBackButton onPressed={() => navigation.back()} />
        </div>
      </LoginContainer>
    </IonContent>
  );
}
