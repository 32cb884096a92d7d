import webpack from 'webpack';
import { createWebpackConfig } from '../web/webpack.config';
process.env.NODE_ENV = 'production';
const compiler = webpack(createWebpackConfig({ mode: 'production', outputPath: '/tmp/wbstats' }));
compiler.run((err, stats) => {
  if (err) { console.log(err); return; }
  const j = stats!.toJson({ all: false, modules: true, assets: true, chunks: true, errors: true, nestedModules: true });
  for (const e of (j.errors ?? []).slice(0, 5)) console.log('ERR', e.moduleName, e.message.slice(0, 300));
  const by = new Map<string, number>();
  const walk = (mods: any[]) => { for (const m of mods) { if (m.modules) { walk(m.modules); continue; } if (!(m.chunks ?? [0]).includes(j.chunks?.find((c: any) => c.initial)?.id) && m.chunks?.length) continue; const name = (m.name ?? ''); const mm = name.match(/node_modules\/((@[^/]+\/)?[^/]+)/); const k = mm ? mm[1] : name.replace(/^\.\/(src\/[^/]+\/?[^/]*).*/, '$1'); by.set(k, (by.get(k) ?? 0) + (m.size ?? 0)); } };
  walk(j.modules ?? []);
  for (const [k, v] of [...by.entries()].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 30))) console.log((v / 1024).toFixed(0), k);
  for (const a of j.assets ?? []) if (!String(a.name).includes('png')) console.log('asset', a.name, a.size);
});
