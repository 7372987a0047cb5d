// Types of the app-side package verification, which is plain JavaScript so that it ports without a build step.

export declare const MANIFEST_FORMAT: 1;

export interface ManifestFile {
  path: string;
  size: number;
  sha256: string;
}

export interface Manifest {
  format: 1;
  version: string;
  files: ManifestFile[];
  filesSha256: string;
}

export interface Verification {
  ok: boolean;
  problems: string[];
  missing: string[];
  changed: string[];
  unexpected: string[];
}

export declare function isPackagePath(path: unknown): boolean;
export declare function fileListText(files: readonly ManifestFile[]): string;
export declare function sha256Hex(bytes: Uint8Array): Promise<string>;
export declare function manifestProblems(manifest: unknown): string[];
export declare function verifyPackage(manifest: unknown, present: readonly string[], read: (path: string) => Promise<Uint8Array>): Promise<Verification>;
