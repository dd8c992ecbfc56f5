import React, {useEffect, useState} from 'react';
import {BackendFixingScreen} from '../Components/Maintenance/BackendFixingScreen';
import {openDatabaseOnFirstUse} from '../Database/access/databaseOpener';
import {getDatabase} from '../Database/database';
import {RemoteConfig} from '../Services/RemoteConfig';
import {Splash} from '../Platform/Splash';
import {useAppSelector} from '../State/hooks';
import {App} from './App';

/** The end of an announced maintenance still ahead, in seconds; else undefined. */
export function maintenanceEnd(nowMs = Date.now()): number | undefined {
  const until = RemoteConfig.optionalNumber('SERVER_FIXED_UNTIL_TIMESTAMP');
  return until !== undefined && nowMs / 1000 < until ? until : undefined;
}

/**
 * The start-up gate: draws nothing until the remote configuration has loaded,
 * then the maintenance screen while an announced maintenance lies ahead (once
 * per load; only the screen itself ends it), else the application.
 */
export function Boot() {
  // The database opens on the access modules' first use: the sign-in
  // screen never reads it.
  openDatabaseOnFirstUse(() => getDatabase());

  const initialized = useAppSelector(state => state.boot.initialized);
  const configLoaded = useAppSelector(state => state.boot.configLoaded);
  const [fixedUntil, setFixedUntil] = useState<number | undefined>();
  const [isFixing, setIsFixing] = useState(false);
  const [configSeen, setConfigSeen] = useState(false);
  // The configuration's arrival as last acted on. A load is read in the
  // render that sees it (React draws again at once, before committing), so
  // the application draws in the pass the configuration arrives in.
  const [loadSeen, setLoadSeen] = useState(false);
  if (configLoaded !== loadSeen) {
    setLoadSeen(configLoaded);
    if (configLoaded) {
      const until = maintenanceEnd();
      setFixedUntil(until);
      setIsFixing(until !== undefined);
      setConfigSeen(true);
    }
  }

  const maintenanceUntil =
    initialized && configSeen && isFixing ? fixedUntil : undefined;
  const showsMaintenance = maintenanceUntil !== undefined;
  // The maintenance screen can be the first thing a start shows.
  useEffect(() => {
    if (showsMaintenance) {
      Splash.hide();
    }
  }, [showsMaintenance]);

  if (!initialized || !configSeen) {
    return null;
  }
  if (maintenanceUntil !== undefined) {
    return (
      <BackendFixingScreen
        serverFixedUntil={maintenanceUntil}
        setIsFixing={setIsFixing}
      />
    );
  }
  return <App />;
}
