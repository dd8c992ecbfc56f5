import React, {createContext, ReactNode, useContext} from 'react';
import type {GrowthBook} from '@growthbook/growthbook';

const ExperimentContext = createContext<GrowthBook | undefined>(undefined);

/**
 * Gives the views below the experiment client of the remote configuration.
 * The provider package of the experiment library supports only its older
 * major version, so this small context stands in for it.
 */
export function ExperimentProvider({
  client,
  children,
}: {
  client: GrowthBook | undefined;
  children: ReactNode;
}) {
  return (
    <ExperimentContext.Provider value={client}>
      {children}
    </ExperimentContext.Provider>
  );
}

/** The experiment client, once the configuration has loaded. */
export function useExperimentClient(): GrowthBook | undefined {
  return useContext(ExperimentContext);
}
