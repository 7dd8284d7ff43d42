import React, { useRef } from 'react';
import { BottomModal } from '../../../../../kit';
import { MemberFilters, type MemberFiltersHandle, type MemberFiltersProps } from './MemberFilters';

export interface FiltersModalProps extends Omit<MemberFiltersProps, 'ref'> {
  open: boolean;
}

// Each opening makes the panel afresh, so edits that were not applied are gone.
export function FiltersModal({ open, ...panel }: FiltersModalProps) {
  const handle = useRef<MemberFiltersHandle | null>(null);
  const requestClose = () => (handle.current ? handle.current.requestClose() : panel.closeFilters());
  return (
    <BottomModal visible={open} label="Filters" onClose={requestClose}>
      {open ? <MemberFilters ref={handle} {...panel} /> : null}
    </BottomModal>
  );
}
