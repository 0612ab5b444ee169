import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * A file whose walks run side by side inside it (a sweep's routes, a gallery part's lanes), or one
 * that says it runs long for its size (a line "// Runs long: ...").
 */
const SIDE_BY_SIDE = /\.concurrent\b|galleryEntriesPart\(|sweepEveryRoute\(|^\/\/ Runs long:/m;

/**
 * The browser files' order. With no durations from an earlier run (a fresh clone), vitest starts the
 * largest files first; but a file that runs its walks side by side, or says it runs long, is short
 * and runs long, so it would start last and keep one worker busy after the others are done. Those
 * start first here; once vitest knows the durations, its own order (longest first) holds.
 */
export default class WalkSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const timed = (f: TestSpecification) => this.ctx.cache.getFileTestResults(`${f.project.name}:${relative(this.ctx.config.root, f.moduleId)}`);
    if (sorted.some(timed)) return sorted;
    const sideBySide = (f: TestSpecification) => SIDE_BY_SIDE.test(readFileSync(f.moduleId, 'utf8'));
    return [...sorted.filter(sideBySide), ...sorted.filter((f) => !sideBySide(f))];
  }
}
