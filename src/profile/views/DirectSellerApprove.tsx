import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { siteUrl } from '@/foundation/config/settings';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { AppBar } from '@/foundation/ui/AppBar';
import type { DirectSellerApproveRecord } from '@/profile/models/routeArgs';
import './profileForms.css';

export const DIRECT_SELLER_FOLDER = 'FileUpload/DirectSellerForm/';

/** A stored side of the form; a missing file name or a picture that fails leaves its place empty. */
function StoredSide({ file, alt }: { file: string; alt: string }) {
  const [failed, setFailed] = useState(false);
  if (!file || failed) return <div className="direct-seller-approve__empty" aria-label={alt} />;
  return (
    <img
      className="direct-seller-approve__image"
      src={siteUrl(DIRECT_SELLER_FOLDER + file)}
      alt={alt}
      loading="lazy"
      onError={() => {
        setFailed(true);
      }}
    />
  );
}

/** The approved direct seller form: both sides as stored. */
export default function DirectSellerApprove({ arg: record }: ScreenProps<DirectSellerApproveRecord>) {
  return (
    <IonPage>
      <AppBar title="Direct Seller Form" />
      <IonContent>
        <div className="direct-seller-approve">
          <StoredSide file={record.KYCImg} alt="Direct seller form, front side" />
          <StoredSide file={record.KYCBackImg} alt="Direct seller form, back side" />
        </div>
      </IonContent>
    </IonPage>
  );
}
