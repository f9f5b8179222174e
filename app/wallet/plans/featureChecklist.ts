import type { BundleFeature, MembershipBundle } from '@/wallet/bundles/bundleRecords';

export interface ChecklistLine {
  isChecked: boolean;
  feature: string;
}

/**
 * The bundle's own features first, checked (whether or not its card shows them), then every other feature the
 * service knows, unchecked; a feature the bundle has is listed once.
 */
export function featureChecklist(
  bundle: Pick<MembershipBundle, 'features'>,
  allFeatures: Pick<BundleFeature, 'bundlefeature_id' | 'feature'>[],
): ChecklistLine[] {
  const own = bundle.features ?? [];
  const ownIds = new Set(own.map((feature) => String(feature.bundlefeature_id)));
  return [
    ...own.map((feature) => ({ isChecked: true, feature: feature.feature })),
    ...allFeatures
      .filter((feature) => !ownIds.has(String(feature.bundlefeature_id)))
      .map((feature) => ({ isChecked: false, feature: feature.feature })),
  ];
}
