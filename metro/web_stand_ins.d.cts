/**
 * Types the CommonJS resolver for TypeScript callers: a sourceFile resolution carries a path,
 * other kinds need only a type.
 */
export type Resolution = { type: 'sourceFile'; filePath: string } | { type: string };

export type ResolutionContext = {
  resolveRequest(
    context: ResolutionContext,
    moduleName: string,
    platform: string | null,
  ): Resolution;
};

export declare function resolveWithStandIns(
  context: ResolutionContext,
  moduleName: string,
  platform: string | null,
): Resolution;
