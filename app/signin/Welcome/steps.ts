/** The onboarding slides; each title breaks its line once. */
export const STEPS: { title: string }[] = [
  { title: 'Asociate a Tavolena y Mejorá \ntu cobertura médica.' },
  { title: 'Encontrá todas las prestaciones \ncon las que cuenta tu plan' },
  { title: 'Buscá lo que necesitás dentro \nde las categorías.' },
];
