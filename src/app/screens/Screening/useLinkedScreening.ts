import type { Screening } from '../../../engine';
import { useLinkedItem, type LinkedItem } from '../../components/LinkedItem';
import { useAppDispatch, useAppSelector } from '../../store';
import { findScreening } from '../../store/slices/program';

/** The screening a screen was opened on: passed along, in the programme, else asked of the engine. */
export function useLinkedScreening(
  params: { id: string; screening?: Screening } | undefined,
): LinkedItem<Screening> {
  const dispatch = useAppDispatch();
  const id = params?.id;
  const inProgramme = useAppSelector((state) =>
    state.program.screenings.find((screening) => screening._id === id),
  );
  return useLinkedItem(id, {
    known: params?.screening ?? inProgramme,
    request: (screeningId) => dispatch(findScreening(screeningId)),
  });
}
