import type { Bucket, Screening } from '../../../engine';

const APP_ROLE = 'mobile';

/** A bucket counts for the app unless its rules keep it for roles other than "mobile". */
function openToApp(bucket: Bucket): boolean {
  const roles = bucket.rules?.only_for_roles;
  return !Array.isArray(roles) || roles.includes(APP_ROLE);
}

/** The places left that the app may sell: the buckets open to it, a stray count read as none. */
export function placesForApp(screening: Pick<Screening, 'buckets'>): number {
  const buckets = Array.isArray(screening.buckets) ? screening.buckets : [];
  return buckets
    .filter(openToApp)
    .reduce((sum, bucket) => sum + (Number.isFinite(bucket.available) ? Number(bucket.available) : 0), 0);
}

/** The availability line; these two texts are the festival's own, in French in every language. */
export function availabilityText(places: number): string {
  return places !== 0 ? `${places} places disponibles` : 'Aucune place disponible pour cette scéance';
}
