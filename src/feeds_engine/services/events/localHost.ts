/** A phone has no page location: never the local machine. */
export function runsOnLocalHost(): boolean {
  return false;
}
