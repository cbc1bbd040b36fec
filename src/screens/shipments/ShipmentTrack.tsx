import { IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { configValue } from '../../foundation/config';
import { debugLog } from '../../foundation/log';
import { useRead, useWatch } from '../../foundation/registry';
import { textForm, type JsonAny } from '../../models/fieldReader';
import { useWords } from '../../language/useWords';
import { WebView } from '../../platform/webView';
import { ShipmentDetailServices } from '../../services/ShipmentDetailServices';
import { PageFrame } from '../../widgets/page/PageFrame';
import './ShipmentTrack.css';

/** The live map of a container at the tracking service the settings name; null without that setting. */
export function trackingAddress(containerNo: JsonAny): string | null {
  const base = configValue('TRACKINGURL');
  if (!base) {
    debugLog('tracking refused: the settings name no TRACKINGURL');
    return null;
  }
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}live-map-container-tracking?query=${encodeURIComponent(textForm(containerNo))}`;
}

/** The container's live map in the app's web view, with a spinner while a page of it loads. */
export function ShipmentTrack({ containerNo }: { containerNo: JsonAny }) {
  const t = useWords();
  const { isWebLoading } = useWatch(ShipmentDetailServices);
  const service = useRead(ShipmentDetailServices);
  const address = trackingAddress(containerNo);
  useEffect(() => {
    debugLog(textForm(containerNo));
  }, [containerNo]);
  return (
    <PageFrame title={t('track') || 'Track'} name="shipment-track" contentClassName="shipment-track">
      {address !== null ? (
        // A live map runs scripts; its own origin is kept only when it is not the app's.
        <WebView url={address} title={t('track') || 'Track'} className="shipment-track__frame"
          allow={['scripts', 'same-origin']}
          onLoadStart={() => service.setLoading(true)} onLoadEnd={() => service.setLoading(false)} />
      ) : null}
      {isWebLoading ? (
        <div slot="fixed" className="shipment-track__spinner">
          <IonSpinner name="crescent" />
        </div>
      ) : null}
    </PageFrame>
  );
}
