/*
 * Opens a sheet with three ways to reach support: phone, WhatsApp and email. The opener is a plain
 * function called from a menu tap, so it looks up its label through navigatorKey, while the
 * sheet's content is a component and uses the words hook. The shown contact details come from
 * settings, and each tap goes on to Launcher.
 */
import { call, logoWhatsapp, mail } from 'ionicons/icons';
import { Launcher } from '../../foundation/Launcher';
import { navigatorKey } from '../../foundation/navigatorKey';
import { settings } from '../../foundation/settings';
import { Language } from '../../language/Language';
import { useWords } from '../../language/useWords';
import { ButtonSheetWidget } from '../../navigation/navigation';
import { Icon } from '../../widgets/Icon';
import './customerService.css';

/** Shows the ways to reach customer service in a sheet over the page; returns at once. */
export function customerService(): void {
  // Hooks cannot be called here. Without a current context the label is undefined, and the sheet
  // is opened all the same.
  const label = navigatorKey?.currentContext?.lookup(Language).word('customer_Service');
  ButtonSheetWidget(<CustomerServiceScreen />, 1, label);
}

function CustomerServiceScreen() {
  const t = useWords();
  // The WhatsApp subtitle drops a leading plus, so "+123" shows as "123"; this touches the text
  // alone, as Launcher is called without a number. Each row needs its own icon, because the icon
  // is the list key.
  const rows = [
    { label: t('phone_call'), subtitle: settings.supportPhone, icon: call, onTap: () => void Launcher.openTell() },
    { label: t('whatsUp'), subtitle: settings.supportPhone.replace(/^\+/, ''), icon: logoWhatsapp,
      onTap: () => void Launcher.openWhatsApp() },
    { label: t('email'), subtitle: settings.supportEmail, icon: mail, onTap: () => void Launcher.openMail() },
  ];
  return (
    <div className="customer-service" data-page="customer-service">
      <h2 className="customer-service__title">{t('customer_Service')}</h2>
      <p className="customer-service__text">
        {t('if_you_encounter_any_issues_while_using_our_app_please_contact_our_support_team_for_prompt_assistance')}
      </p>
      <ul className="customer-service__rows">
        {rows.map((row) => (
          <li key={row.icon} className="customer-service__row">
            <button type="button" className="customer-service__button" onClick={row.onTap}>
              <Icon className="customer-service__icon" icon={row.icon} />
              <span className="customer-service__texts">
                <span className="customer-service__label">{row.label}</span>
                <bdi className="customer-service__subtitle">{row.subtitle}</bdi>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
