import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

/**
 * Writes a generated source file, then runs the repository's own formatter
 * on it, so the module passes the lint as written.
 */
export function writeGeneratedModule(output: string, source: string) {
  fs.writeFileSync(output, source);
  execFileSync(
    path.join(__dirname, '..', 'node_modules', '.bin', 'prettier'),
    ['--write', output],
    { stdio: 'ignore' },
  );
  console.log(`wrote ${path.relative(process.cwd(), output)}`);
}
