import webpack, { type Stats } from 'webpack';
import { createWebpackConfig } from '../web/webpack.config';

export type BuildMode = 'production' | 'development';

export type BuiltBundle = {
  outputPath: string;
  /** Wall time of the webpack run. */
  milliseconds: number;
  /** Size of the emitted JavaScript, source maps left out. */
  javaScriptBytes: number;
  /** First line of each build warning (exports react-native-web lacks, mostly). */
  warnings: string[];
};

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
  return {
    outputPath,
    milliseconds,
    javaScriptBytes: (info.assets ?? [])
      .filter(asset => asset.name.endsWith('.js'))
      .reduce((sum, asset) => sum + asset.size, 0),
    warnings: (info.warnings ?? []).map(
      warning =>
        `${warning.moduleName ?? ''}: ${warning.message.split('\n')[0]}`,
    ),
  };
}
