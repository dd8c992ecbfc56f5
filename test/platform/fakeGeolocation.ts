import {
  Coordinates,
  GeolocationModule,
  PositionRequest,
  setGeolocation,
} from '../../App/Platform/Geolocation';

export interface FakeGeolocation extends GeolocationModule {
  /** Every read asked for, in order. */
  requests: PositionRequest[];
  /** Answers of the next reads, in order; undefined is a failed read. Empty: a failed read. */
  answers: (Coordinates | undefined)[];
}

export function installFakeGeolocation(
  answers: (Coordinates | undefined)[] = [],
): FakeGeolocation {
  const fake: FakeGeolocation = {
    requests: [],
    answers: [...answers],
    async getCurrentPosition(request) {
      fake.requests.push(request);
      return fake.answers.shift();
    },
  };
  setGeolocation(fake);
  return fake;
}
