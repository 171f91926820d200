import { columnMaxWidth } from '../app_column/types';
import type { PreparePage } from './types';

// Controls are drawn as elements with a role; a double click on one must not select the page's
// text, as a tap on a phone's button never does.
const controlRoles = ['button', 'link', 'tab', 'menuitem', 'checkbox', 'radio', 'switch'];
const selectors = controlRoles.flatMap((role) => [`[role="${role}"]`, `[role="${role}"] *`]);
const unselectable = `${selectors.join(',')}{-webkit-user-select:none;user-select:none;}`;

// The app is laid out for a phone: a wide window shows it as a centred phone-width column. The
// transform makes the body the frame of fixed layers too (dialogs and sheets drawn in portals).
const column = (background: string) =>
  `html{background-color:${background};}` +
  `body{max-width:${columnMaxWidth}px;margin:0 auto;position:relative;transform:translateZ(0);` +
  `background-color:${background};box-shadow:0 0 24px rgba(0,0,0,0.12);}`;

export const preparePage: PreparePage = ({ background }) => {
  if (typeof document === 'undefined' || document.getElementById('pimlo-page-style')) return;
  const style = document.createElement('style');
  style.id = 'pimlo-page-style';
  style.textContent = unselectable + column(background);
  document.head.appendChild(style);
};
