import { createRoot } from 'react-dom/client';
import { MyApps } from './app/MyApps';
import { start } from './app/startup';
import './theme';

void start(() => {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  createRoot(container).render(<MyApps />);
});
