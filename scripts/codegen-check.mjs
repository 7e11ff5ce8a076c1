// Fails when the generated schema layer is not what the generator makes of the current
// schema and documents.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const scratch = mkdtempSync(join(tmpdir(), 'codegen-'));
try {
  const generate = spawnSync('npx', ['graphql-codegen', '--config', 'src/gql/codegen.ts'], {
    encoding: 'utf8',
    env: { ...process.env, CODEGEN_OUTPUT: `${scratch}/` },
  });
  if (generate.status !== 0) {
    process.stderr.write(generate.stdout + generate.stderr);
    process.exit(1);
  }
  const diff = spawnSync('diff', ['-r', scratch, 'src/gql/generated'], { encoding: 'utf8' });
  if (diff.status !== 0) {
    console.error('src/gql/generated is stale: run `npm run codegen` and commit the result.');
    console.error(diff.stdout.split('\n').slice(0, 40).join('\n'));
    process.exit(1);
  }
  console.log('Generated files are current.');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
