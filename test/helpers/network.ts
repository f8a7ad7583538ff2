// Page tests never reach the network: a request that no fake answers is recorded here and fails
// the test that sent it, whatever else runs on the machine.

const unanswered: string[] = [];

/** The fetch every page test starts with. */
export function refuseRequest(input: string | URL | Request): Promise<never> {
  const url = input instanceof Request ? input.url : String(input);
  unanswered.push(url);
  return Promise.reject(new TypeError(`Failed to fetch (no fake answer for ${url})`));
}

/** The requests of the test just run that nothing answered; empties the record. */
export function takeUnanswered(): string[] {
  return unanswered.splice(0);
}
