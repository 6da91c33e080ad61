import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { StateModel } from '@/foundation/models/StateModel';
import type { Reply } from '@/foundation/net/replies';
import { Logger } from '@/foundation/util/Logger';
import { callPinLookup, type PinLookup, type PinLookupRows } from '@/registration/requests/pinCodeRequests';

/** How a form's lists start: their placeholder rows, and the state rows shown before any PIN. */
export interface CascadeOptions {
  readonly placeholders: {
    readonly state: StateModel;
    readonly district: StateModel;
    readonly city: StateModel;
  };
}

/** The PAN road's placeholders: name and code both the placeholder's text. */
export const PAN_ROAD_PLACEHOLDERS: CascadeOptions['placeholders'] = {
  state: StateModel.of('Select State', 'Select State'),
  district: StateModel.of('Select District', 'Select District'),
  city: StateModel.of('Select City', 'Select City'),
};

type ListName = 'state' | 'district' | 'city';

const isSameRow = (a: StateModel, b: StateModel) => a.Id === b.Id && a.Value === b.Value;

/**
 * District, city and state of a PIN code, looked up in a chain: the PIN check, its districts, the
 * first district's cities, then its state. Rows carry the name in `Id` and the code in `Value`.
 * Only the latest PIN code's chain applies: replies of an older chain are dropped.
 */
export class PinCodeCascade {
  stateList: readonly StateModel[];
  districtList: readonly StateModel[];
  cityList: readonly StateModel[];
  selectedState = 0;
  selectedDistrict = 0;
  selectedCity = 0;
  /** A six-character PIN code has been given once: the city list can be opened from then on. */
  isPinTyped = false;
  /** The PIN code whose lookups are under way or done. */
  private pinCode = '';
  /** Bumped by every new chain and every reset; a reply of another generation is stale. */
  private generation = 0;
  /** Which district's cities the city list holds. */
  private cityGeneration = 0;

  /** The states offered before any PIN code (the hand-typed road loads them first). */
  private firstStates: readonly StateModel[] = [];

  constructor(private readonly options: CascadeOptions) {
    this.stateList = [options.placeholders.state];
    this.districtList = [options.placeholders.district];
    this.cityList = [options.placeholders.city];
    makeAutoObservable<
      PinCodeCascade,
      'options' | 'firstStates' | 'pinCode' | 'generation' | 'cityGeneration'
    >(this, {
      options: false,
      firstStates: false,
      pinCode: false,
      generation: false,
      cityGeneration: false,
      // Replaced whole, never changed in place; rows stay the very objects of the lists.
      stateList: observableRef,
      districtList: observableRef,
      cityList: observableRef,
    });
  }

  get state(): StateModel | undefined {
    return this.stateList[this.selectedState];
  }

  get district(): StateModel | undefined {
    return this.districtList[this.selectedDistrict];
  }

  get city(): StateModel | undefined {
    return this.cityList[this.selectedCity];
  }

  /** Whether the chosen row of a list is still its placeholder (always the first row). */
  isPlaceholder(list: ListName): boolean {
    const [chosen, index] = {
      state: [this.state, this.selectedState] as const,
      district: [this.district, this.selectedDistrict] as const,
      city: [this.city, this.selectedCity] as const,
    }[list];
    return chosen === undefined || (index === 0 && isSameRow(chosen, this.options.placeholders[list]));
  }

  /** The states shown before any PIN (the hand-typed road loads them first). */
  setFirstStates(rows: readonly StateModel[]): void {
    this.firstStates = rows;
    this.stateList = [this.options.placeholders.state, ...rows];
    this.selectedState = 0;
  }

  chooseState(index: number): void {
    if (index >= 0 && index < this.stateList.length) this.selectedState = index;
  }

  chooseCity(index: number): void {
    if (index >= 0 && index < this.cityList.length) this.selectedCity = index;
  }

  /** Another district: its own cities are fetched and the first is chosen. */
  chooseDistrict(index: number): Promise<void> {
    if (index < 0 || index >= this.districtList.length || index === this.selectedDistrict) {
      return Promise.resolve();
    }
    this.selectedDistrict = index;
    const district = this.districtList[index];
    if (!district || this.isPlaceholder('district')) {
      this.resetList('city');
      return Promise.resolve();
    }
    return this.loadCities(district, this.generation).then(() => undefined);
  }

  /** A change of the PIN code's text; six characters start a new chain. */
  pinChanged(pin: string): Promise<void> {
    if (pin.length !== 6) return Promise.resolve();
    this.isPinTyped = true;
    this.pinCode = pin;
    const generation = ++this.generation;
    return this.runChain(pin, generation);
  }

  /** Back to one placeholder row in each list (the first states stay offered). */
  clearAll(): void {
    this.generation++;
    this.stateList = [this.options.placeholders.state, ...this.firstStates];
    this.districtList = [this.options.placeholders.district];
    this.cityList = [this.options.placeholders.city];
    this.selectedState = 0;
    this.selectedDistrict = 0;
    this.selectedCity = 0;
  }

  private async runChain(pin: string, generation: number): Promise<void> {
    const check = await this.lookup('MobPinCode', '', pin, generation);
    if (check === null) return;
    if (!check.passed) {
      this.failed(check, ['state', 'district', 'city']);
      return;
    }
    const districts = await this.lookup('District', '', this.pinCode, generation);
    if (districts === null) return;
    if (!districts.passed || districts.rows.length === 0) {
      this.failed(districts, ['district', 'city', 'state']);
      return;
    }
    runInAction(() => {
      this.districtList = districts.rows;
      this.selectedDistrict = 0;
    });
    const first = districts.rows[0];
    if (first && (await this.loadCities(first, generation)) === 'stop') return;
    const states = await this.lookup('State', '', this.pinCode, generation);
    if (states === null) return;
    runInAction(() => {
      // An empty answer must not leave an earlier PIN code's states to be sent.
      if (states.rows.length === 0) this.resetList('state');
      else {
        this.stateList = states.rows;
        this.selectedState = 0;
      }
    });
  }

  /**
   * The cities of a district. "stop" ends the chain (no reply, a refusal); a district chosen
   * meanwhile loads its own cities, and the chain goes on to the state.
   */
  private async loadCities(district: StateModel, generation: number): Promise<'go' | 'stop'> {
    const cityGeneration = ++this.cityGeneration;
    const cities = await this.lookup('City', district.Value, this.pinCode, generation);
    if (cities === null) return 'stop';
    if (cityGeneration !== this.cityGeneration) return 'go';
    if (!cities.passed || cities.rows.length === 0) {
      this.failed(cities, ['city']);
      return 'stop';
    }
    runInAction(() => {
      this.cityList = cities.rows;
      this.selectedCity = 0;
    });
    return 'go';
  }

  /**
   * One lookup of the chain; null when nothing more should happen: no reply (the offline screen
   * has shown), an unreadable one (said so), or a newer chain has begun meanwhile.
   */
  private async lookup(
    action: PinLookup,
    condition: string,
    pin: string,
    generation: number,
  ): Promise<PinLookupRows | null> {
    const reply: Reply<PinLookupRows> = await callPinLookup(action, condition, pin);
    if (generation !== this.generation) return null;
    if (reply.kind === 'nothing') return null;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Alert', reply.message);
      return null;
    }
    return reply.data;
  }

  /** A refused step: its alert, and the lists it would have filled hold only their placeholder. */
  private failed(step: PinLookupRows, lists: readonly ListName[]): void {
    Logger.ShowErrorAlert('Alert', step.text);
    for (const list of lists) this.resetList(list);
  }

  private resetList(list: ListName): void {
    const placeholder = this.options.placeholders[list];
    if (list === 'state') {
      this.stateList = [placeholder, ...this.firstStates];
      this.selectedState = 0;
    } else if (list === 'district') {
      this.districtList = [placeholder];
      this.selectedDistrict = 0;
    } else {
      this.cityList = [placeholder];
      this.selectedCity = 0;
    }
  }
}
