// The app's layers, bottom first, and what each may import: its own files and those of the layers
// it lists. The route table and the test support stand outside the layers.
const layers = {};
const layer = (name, files, uses) => {
  layers[name] = { files, uses };
  return [...uses, name];
};

layer('utils', ['src/utils/**'], []);
layer('platform', ['src/platform/**'], []);
layer('theme', ['src/theme/**'], ['utils', 'platform']);
const data = layer('data', ['src/data/**'], ['utils', 'platform']);
const base = layer(
  'base',
  [
    'src/globals.ts',
    'src/route_args.ts',
    'src/app/env.ts',
    'src/app/env_file_reader.ts',
    'src/app/network_controller.ts',
    'src/app/root_navigation.ts',
    'src/app/sheet_navigation.ts',
    'src/app/bloc/state_core.ts',
  ],
  data,
);
const services = layer('services', ['src/app/services/**'], base);
// The app-wide notifiers; the holders of single screens and features sit above the flows.
const appState = layer('appState', ['src/app/providers/**'], services);
const flows = layer(
  'flows',
  [
    'src/app/auth_service.ts',
    'src/app/one_signal_service.ts',
    'src/app/app_action_handler.ts',
    'src/app/drawer_child_switch.ts',
    'src/app/content_link.ts',
  ],
  appState,
);
const holders = layer(
  'holders',
  ['src/app/bloc/!(state_core).ts', 'src/app/app_holders.tsx'],
  flows,
);
const components = layer('components', ['src/components/**'], ['theme', 'platform', ...data]);
const hooks = layer('hooks', ['src/app/hooks/**'], [...holders, ...components]);
const screens = layer('screens', ['src/screens/**'], hooks);
layer(
  'shell',
  [
    'src/main.tsx',
    'src/main_app.tsx',
    'src/app/app_runner.tsx',
    'src/app/root_navigator.tsx',
    'src/app/sheet_page.tsx',
    'src/app/push_start.ts',
    'src/app/chat_set_up.ts',
    'src/app/chat_client_start*.ts',
  ],
  screens,
);

// The rule wants only glob patterns in one list: a single file becomes "dir/@(name)".
const asGlob = (file) => (/[*!(]/.test(file) ? file : file.replace(/([^/]+)$/, '@($1)'));
const filesOf = (name) => layers[name].files.map(asGlob);

const layerZones = Object.entries(layers).map(([name, { uses }]) => ({
  target: filesOf(name),
  from: Object.keys(layers)
    .filter((other) => other !== name && !uses.includes(other))
    .flatMap(filesOf),
  message: `The ${name} layer may import only from: ${[...new Set(uses)].join(', ') || 'itself'}.`,
}));

module.exports = { layers, layerZones };
