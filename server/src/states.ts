// The states the stand-in knows: the pickup pickers list those of `STATES`, the address form
// all of them. Johor has no stockist.

export type StateEntry = { StateCode: string; StateName: string };

export const STATES: StateEntry[] = [
  { StateCode: 'SGR', StateName: 'Selangor' },
  { StateCode: 'KUL', StateName: 'Kuala Lumpur' },
  { StateCode: 'PNG', StateName: 'Penang' },
  { StateCode: 'JHR', StateName: 'Johor' },
];

// The address form's states: every state above and a few more.
export const ADDRESS_STATES: StateEntry[] = [
  ...STATES,
  { StateCode: 'PRK', StateName: 'Perak' },
  { StateCode: 'NSN', StateName: 'Negeri Sembilan' },
  { StateCode: 'SBH', StateName: 'Sabah' },
];

export function stateName(code: unknown): string | undefined {
  return ADDRESS_STATES.find((s) => s.StateCode === code)?.StateName;
}
