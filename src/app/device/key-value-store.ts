import { Service } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** Values that outlive a restart. In a browser the plugin keeps them in local storage. */
@Service()
export class KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
