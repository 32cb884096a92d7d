import webpack, { type Module, type Stats } from 'webpack';
import { createWebpackConfig } from '../web/webpack.config';

export type BuildMode = 'production' | 'development';

export type BuiltBundle = {
  outputPath: string;
  /** Wall time of the webpack run. */
  milliseconds: number;
  /** Size of the emitted JavaScript, source maps left out. */
  javaScriptBytes: number;
  /** What the page runs before anything else: the entry's own files and the modules in them. */
  start: { javaScriptBytes: number; files: number; modules: string[] };
  /** First line of each build warning (exports react-native-web lacks, mostly). */
  warnings: string[];
};

/** The files (path or package path) of every module in the entry's own chunks, those joined into one included. */
function startModules(stats: Stats): string[] {
  const { compilation } = stats;
  const modules = new Set<string>();
  const add = (module: Module) => {
    const inner = (module as Module & { modules?: Iterable<Module> }).modules;
    if (inner) {
      for (const joined of inner) {
        add(joined);
      }
      return;
    }
    modules.add(module.nameForCondition() ?? module.identifier());
  };
  for (const chunk of compilation.entrypoints.get('main')?.chunks ?? []) {
    for (const module of compilation.chunkGraph.getChunkModulesIterable(
      chunk,
    )) {
      add(module);
    }
  }
  return [...modules].sort();
}

/**
 * Builds the browser bundle with the given LUMORA_* build settings. They go
 * into process.env first: babel.config.js writes them into the bundle.
 */
export async function buildWebBundle({
  mode,
  outputPath,
  environment,
  entry,
}: {
  mode: BuildMode;
  outputPath: string;
  environment: Record<string, string>;
  /** Another entry than the app's (the bare page of the start-up measurement). */
  entry?: string;
}): Promise<BuiltBundle> {
  Object.assign(process.env, environment);
  process.env.NODE_ENV = mode;
  const started = Date.now();
  const compiler = webpack(createWebpackConfig({ mode, outputPath, entry }));
  const stats = await new Promise<Stats>((resolve, reject) =>
    compiler.run((error, result) =>
      error || !result ? reject(error) : resolve(result),
    ),
  );
  await new Promise<void>(resolve => compiler.close(() => resolve()));
  const milliseconds = Date.now() - started;
  const info = stats.toJson({
    all: false,
    assets: true,
    errors: true,
    warnings: true,
  });
  if (stats.hasErrors()) {
    const errors = (info.errors ?? []).map(
      error => `${error.moduleName ?? ''} ${error.message}`,
    );
    throw new Error(`the web build failed:\n${errors.join('\n\n')}`);
  }
  const sizes = new Map(
    (info.assets ?? []).map(asset => [asset.name, asset.size] as const),
  );
  const startFiles = [
    ...(stats.compilation.entrypoints.get('main')?.chunks ?? []),
  ].flatMap(chunk => [...chunk.files].filter(file => file.endsWith('.js')));
  return {
    outputPath,
    milliseconds,
    javaScriptBytes: (info.assets ?? [])
      .filter(asset => asset.name.endsWith('.js'))
      .reduce((sum, asset) => sum + asset.size, 0),
    start: {
      javaScriptBytes: startFiles.reduce(
        (sum, file) => sum + (sizes.get(file) ?? 0),
        0,
      ),
      files: startFiles.length,
      modules: startModules(stats),
    },
    warnings: (info.warnings ?? []).map(
      warning =>
        `${warning.moduleName ?? ''}: ${warning.message.split('\n')[0]}`,
    ),
  };
}
