/*
 * Renders the direct selling agreement and one button to accept it. Parties fills the opening
 * paragraph from the session, while `agreementSections` supplies the headings and paragraphs from
 * the office city and court state in the settings. The back key and the title bar's arrow share
 * `openLogin`, and Accept goes to the controller.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { settings } from '@/foundation/config/settings';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { useBackHandler } from '@/foundation/nav/screenContext';
import { useController } from '@/foundation/registry/useController';
import { session } from '@/foundation/session/session';
import type { TextKey } from '@/foundation/session/sessionKey';
import { AppBar } from '@/foundation/ui/AppBar';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { Constants } from '@/foundation/util/Constants';
import { faultLog } from '@/foundation/util/faultLog';
import { LoginSession } from '@/foundation/session/LoginSession';
import { DirectSellingAgrmntController } from '@/profile/controllers/DirectSellingAgrmntController';
import {
  AGREEMENT_INTRODUCTION,
  agreementSections,
  BLANK_ADDRESS,
  BLANK_PAN,
  COMPANY_LEGAL_NAME,
  fillIn,
  WEBSITE_AFTER,
} from '@/profile/models/agreementText';
import './DirectSellingAgrmnt.css';

/** The parties paragraph with the member's particulars from the session. */
function Parties() {
  // Address and PAN go through `fillIn`, which puts a line to write on in place of an empty value.
  // The name, the date parts and `Dob` are inserted as read, so an empty one leaves a gap in the
  // sentence. `Dob` is printed in front of "Years": a value of 41 reads "aged about 41 Years".
  const get = (key: TextKey) => session.read(key);
  return (
    <p className="agreement__body">
      {"      This Direct Selling Agreement ('Agreement') is made as of this"}
      <b>{` ${get(LoginSession.Day)} `}</b>
      {'day of'}
      <b>{` ${get(LoginSession.Month)}  `}</b> <b>{`${get(LoginSession.Year)} `}</b>
      {" ('Effective Date') by and between:"}
      <br />
      <b>
        {`${COMPANY_LEGAL_NAME}, a private limited company incorporated under the Companies Act 2013, having its registered office at ${settings.companyOfficeCity}`}
      </b>
      <br />
      {' AND '}
      <br />
      <b>{`Mr. ${get(LoginSession.mUserName)}, `}</b>
      {'aged about '}
      <b>{get(LoginSession.Dob)}</b>
      {' Years, residing at '}
      <b>{`${fillIn(get(LoginSession.Address), BLANK_ADDRESS)}  `}</b>
      {' bearing PAN '}
      <b>{`  ${fillIn(get(LoginSession.pan), BLANK_PAN)} `}</b>
      {'  (Direct Seller);'}
    </p>
  );
}

/** Leaving the unaccepted agreement is signing in again, never the home page. */
function openLogin(): void {
  // A push keeps the agreement on the stack beneath the login screen.
  navigator.push(Routes.LoginView);
}

/** The agreement a member accepts before going on from sign-in. */
export default function DirectSellingAgrmnt() {
  // This covers the back key alone. The title bar's arrow is a separate path and gets the same
  // function through `onBack`; change both together, or the two exits will differ.
  useBackHandler(openLogin);
  const agreement = useController(DirectSellingAgrmntController);
  return <DirectSellingAgrmntBody agreement={agreement} />;
}

const DirectSellingAgrmntBody = observer(function DirectSellingAgrmntBody({
  agreement,
}: {
  agreement: DirectSellingAgrmntController;
}) {
  // Headings serve as React keys for the sections and paragraph texts as keys within a section.
  // Headings must therefore be unique, and a paragraph must not occur twice in one section.
  const sections = agreementSections({
    officeCity: settings.companyOfficeCity,
    highCourtState: settings.highCourtState,
  });
  return (
    <IonPage>
      <AppBar title="Direct Selling Agreement" onBack={openLogin} centred />
      <IonContent>
        <article className="agreement">
          <p className="agreement__body">{AGREEMENT_INTRODUCTION}</p>
          <h1 className="agreement__title">DIRECT SELLING AGREEMENT</h1>
          <Parties />
          {sections.map((section) => (
            <section key={section.heading}>
              <h2 className="agreement__heading">{section.heading}</h2>
              {section.paragraphs.map((paragraph) => (
                <div key={paragraph}>
                  <p className="agreement__body">{paragraph}</p>
                  {paragraph === WEBSITE_AFTER && (
                    <button
                      type="button"
                      className="agreement__link"
                      onClick={() => {
                        // The link is placed by exact text comparison with `WEBSITE_AFTER`, so a
                        // paragraph that differs from it by one character loses its button. The
                        // `catch` hands a failed launch to the fault log, which keeps it from
                        // becoming an unhandled rejection.
                        Constants.launchUrl(settings.companyWebsiteUrl).catch(
                          faultLog.settle('agreement: open web site', undefined),
                        );
                      }}
                    >
                      {settings.companyWebsiteUrl}
                    </button>
                  )}
                </div>
              ))}
            </section>
          ))}
          <RaisedButton
            color="var(--ion-color-primary)"
            textColor="#fff"
            disabled={agreement.accepting.busy}
            onClick={() => {
              // The button is disabled while `accepting.busy` is true, so a second tap cannot
              // start another acceptance during the first.
              agreement.accept();
            }}
          >
            Accept
          </RaisedButton>
        </article>
      </IonContent>
    </IonPage>
  );
});
