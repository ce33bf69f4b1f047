export declare const HINT: string;
export declare const markScript: (source: string) => string;
export declare const shiftMap: (mapText: string) => string;
export declare const markExport: (dist: string) => number;
