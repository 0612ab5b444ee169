/**
 * Which world the stand-in serves. Deterministic: the same scenario always
 * gives the same answers. Browser runs pick it with ?standin=<name> (kept in
 * sessionStorage); tests call setScenario.
 */
export type ScenarioName = string;

let current: ScenarioName = 'default';

export function scenario(): ScenarioName {
  return current;
}

/** True when the current scenario is `name` or combines it with others ("malformed+slow"). */
export function scenarioIncludes(name: ScenarioName): boolean {
  return current.split(/[,+]/).includes(name);
}

/**
 * The values a combined scenario gives a flag as "name=value" ("dropAnswer=payment/pay+slow" gives
 * ["payment/pay"] for "dropAnswer"); a flag named without a value gives "".
 */
export function scenarioValues(name: ScenarioName): string[] {
  return current
    .split(/[,+]/)
    .filter((part) => part === name || part.startsWith(`${name}=`))
    .map((part) => part.slice(name.length + 1));
}

/** The scenario without its lost answers: the world whose records a request reads and writes. */
export function worldScenario(): ScenarioName {
  return (
    current
      .split(/[,+]/)
      .filter((part) => !/^(dropAnswer|gatewayPage|emptyAnswer|codelessAnswer)(=|$)/.test(part))
      .join('+') || 'default'
  );
}

export function setScenario(name: ScenarioName): void {
  current = name;
}

export function scenarioFromLocation(loc: Location, storage: Storage): ScenarioName {
  const fromQuery = new URLSearchParams(loc.search).get('standin');
  if (fromQuery) storage.setItem('lumo.standin', fromQuery);
  return storage.getItem('lumo.standin') ?? 'default';
}
