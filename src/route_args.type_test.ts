// Checked by the typecheck only (never run): a wrong route call must not compile.
import { AppAction } from './data/objects/app_action';
import { outsideArgs } from './route_args';
import { rootNavigator } from './app/root_navigation';

export function routeCallsThatCompile(): void {
  rootNavigator.push('/auth');
  rootNavigator.push('/web_view', { url: 'https://example.com', showAppBar: true });
  rootNavigator.replace('/', { action: new AppAction('GOTO_ROUTE') });
  rootNavigator.clearStackTo('/dashboard');
  rootNavigator.clearStackTo('/dashboard', { initialTabSlug: 'home' });
  rootNavigator.push('/challenge_inner', outsideArgs({ target: '/challenge_inner' }));
}

export function routeCallsThatMustNotCompile(): void {
  // @ts-expect-error an unknown name
  rootNavigator.push('/nowhere');
  // @ts-expect-error a name differs from another only in case
  rootNavigator.clearStackTo('/Home');
  // @ts-expect-error the web view needs its address
  rootNavigator.push('/web_view');
  // @ts-expect-error an address is text
  rootNavigator.push('/web_view', { url: 5 });
  // @ts-expect-error the public home takes no arguments
  rootNavigator.replace('/home', { child: 1 });
  // @ts-expect-error the child form takes a child model, not an id
  rootNavigator.push('/add_child', { child: 'c1' });
  // @ts-expect-error the challenge page needs an argument map
  rootNavigator.push('/challenge_inner');
  // @ts-expect-error a map from outside goes through outsideArgs, which marks it as unchecked
  rootNavigator.push('/love_circle', { target: '/love_circle' } as Record<string, unknown>);
}
