// The cold-start baseline: the least a React page does to draw one text.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<p>Bare page ready</p>);
