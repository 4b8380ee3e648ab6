/**
 * The seed fixes the sequence; calling the result draws its next number.
 */
export declare function mulberry32(seed: number): () => number;
