import type { PreparePage } from './types';

// Controls are drawn as elements with a role; a double click on one must not select the page's
// text, as a tap on a phone's button never does.
const controlRoles = ['button', 'link', 'tab', 'menuitem', 'checkbox', 'radio', 'switch'];
const selectors = controlRoles.flatMap((role) => [`[role="${role}"]`, `[role="${role}"] *`]);
const css = `${selectors.join(',')}{-webkit-user-select:none;user-select:none;}`;

export const preparePage: PreparePage = () => {
  if (typeof document === 'undefined' || document.getElementById('pimlo-page-style')) return;
  const style = document.createElement('style');
  style.id = 'pimlo-page-style';
  style.textContent = css;
  document.head.appendChild(style);
};
