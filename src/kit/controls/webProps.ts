// Data attributes exist on the web only; the native lists have no such prop.
export const webOnly = (dataSet: Record<string, string> | undefined) => ({ dataSet }) as object;
