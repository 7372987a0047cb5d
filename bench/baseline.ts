// The baseline package: the package of an earlier commit, built in a throw-away worktree of the project's repository.
import { execFile } from "node:child_process";
import { mkdtemp, rm, symlink } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";

const run = promisify(execFile);

/** The first complete package, the one page loads are compared against. */
export const BASELINE_COMMIT = "4fa8064";

/**
 * Checks `commit` out into a detached worktree under a fresh temporary folder, lends it the project's
 * installed packages, builds its package there and removes the worktree again. The package stays in
 * the temporary folder until `dispose`.
 */
export async function buildBaseline(root: string, commit = BASELINE_COMMIT): Promise<{ dir: string; dispose(): Promise<void> }> {
  const folder = await mkdtemp(join(tmpdir(), "lumevo-baseline-"));
  const tree = join(folder, "tree");
  const dir = join(folder, "package");
  const dispose = () => rm(folder, { recursive: true, force: true });
  try {
    await run("git", ["-C", root, "worktree", "add", "--detach", tree, commit]);
    try {
      await symlink(join(root, "node_modules"), join(tree, "node_modules"), "dir");
      await run(process.execPath, ["bin/lumevo.mjs", "build", "--out", dir, "--no-check"], { cwd: tree, maxBuffer: 64 << 20 });
    } finally {
      // The link goes first, so that removing the worktree cannot reach the project's own packages.
      await rm(join(tree, "node_modules"), { force: true });
      await run("git", ["-C", root, "worktree", "remove", "--force", tree]);
    }
  } catch (error) {
    await dispose();
    throw new Error(`the baseline package of commit ${commit} could not be built: ${(error as Error).message}`);
  }
  return { dir, dispose };
}
