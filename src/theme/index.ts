// Ionic's own rules and the base ones; of its utility classes only the padding the app uses (theme.css).
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import './fonts';
import './theme.css';
