/**
 * Types the extension builder for TypeScript callers, who must give only `outFile`.
 */
export const DEFAULT_MCP_URL: string;
export function extensionManifest(mcpUrl: string, version: string): Record<string, unknown>;
export function buildMcpb(options: {
  mcpUrl?: string;
  version?: string;
  outFile: string;
  root?: string;
}): Promise<void>;
