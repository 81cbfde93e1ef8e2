// Checks a browser build for what the steps after Expo's export (scripts/webExport.mjs) make of
// it, so a step that stopped taking effect fails the run instead of shipping a slower page:
// the code later screens share is not loaded by the page, the entry comes in pieces, and only the
// scripts the page loads carry the eager-compile hint.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { EAGER_COMPILE_HINT, pageScripts } from './webExport.mjs';

const JS_DIR = '_expo/static/js/web';
const sharedCodeMeta = (html) => /<meta name="lunessa-shared-code" content="\/([^"]+)" \/>/.exec(html)?.[1];

/** What is wrong with the build in `outputDir`, one line each; none when all steps took effect. */
export function webBuildProblems(outputDir) {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const scripts = pageScripts(html);
  const problems = [];

  const shared = sharedCodeMeta(html);
  if (scripts.some((script) => /\/__common-[^/]+\.js$/.test(script))) {
    problems.push('the page loads the code later screens share');
  }
  if (!shared || !existsSync(join(outputDir, shared)))
    problems.push('the page names no shared code to fetch');

  const entryPieces = scripts.filter((script) => /\/index-[^/]+\.js$/.test(script));
  if (entryPieces.length < 2) problems.push(`the entry comes in ${entryPieces.length} piece(s), not several`);

  const hinted = (file) => readFileSync(join(outputDir, file), 'utf8').startsWith(EAGER_COMPILE_HINT);
  const unhinted = scripts.filter((script) => !hinted(script));
  if (unhinted.length > 0)
    problems.push(`scripts the page loads without the eager-compile hint: ${unhinted.join(', ')}`);
  const fetchedLater = readdirSync(join(outputDir, JS_DIR))
    .map((name) => `${JS_DIR}/${name}`)
    .filter((file) => file.endsWith('.js') && !scripts.includes(file));
  const hintedLater = fetchedLater.filter(hinted);
  if (hintedLater.length > 0)
    problems.push(`chunks fetched later with the eager-compile hint: ${hintedLater.join(', ')}`);
  return problems;
}

/** Prints what the build in `outputDir` lacks, or that it has it all; true when it has it all. */
export function reportWebBuild(outputDir) {
  const problems = webBuildProblems(outputDir);
  if (problems.length > 0) {
    console.error(
      `The browser build in ${outputDir}/ lacks what its build steps make:\n- ${problems.join('\n- ')}`,
    );
    return false;
  }
  console.log(
    `The browser build in ${outputDir}/ has its shared code deferred, its entry in pieces and the hint on the page's scripts only.`,
  );
  return true;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  if (!reportWebBuild(process.argv[2] ?? 'dist-e2e')) process.exit(1);
}
