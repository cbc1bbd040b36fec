import { shareSocialOutline } from 'ionicons/icons';
import { debugLog } from '../../foundation/log';
import { useWords } from '../../language/useWords';
import { share } from '../../platform/share';
import { WebView } from '../../platform/webView';
import { PageFrame } from '../../widgets/page/PageFrame';
import { reportAddress, type ReportRequest } from './reportAddress';
import { Icon } from '../../widgets/Icon';
import '../../widgets/page/IconButton.css';
import './PdfViewerScreen.css';

/** One printable report of the back end in the app's web view, with a share action for its address. */
export function PdfViewerScreen(report: ReportRequest) {
  const t = useWords();
  const address = reportAddress(report);
  const shareAddress = () => {
    // Built again, as the tap asks for it; it is the address the view opened.
    const again = reportAddress(report);
    if (again !== null) share.text(again).catch((error: unknown) => debugLog(`share error is: ${String(error)}`));
  };
  return (
    <PageFrame
      title={t('document')}
      name="report"
      contentClassName="report-viewer"
      end={(
        <button type="button" className="icon-button report-viewer__share" aria-label={t('share')} onClick={shareAddress}>
          <Icon icon={shareSocialOutline} />
        </button>
      )}
    >
      {address !== null ? (
        <WebView url={address} title={t('document')} className="report-viewer__frame" />
      ) : null}
    </PageFrame>
  );
}
