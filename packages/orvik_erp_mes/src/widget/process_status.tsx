import { ProcessStatusEnum } from '../model/enums/process_status_enum';

const COLORS: Record<string, string> = {
  undone: '#FF9C2B',
  complete: '#24B486',
  uncommitted: '#2475FF',
  rework: '#FF684E',
  invalid: '#D2D2D2',
};

/** The label and colour of a step status code; an unknown code reads as invalid (no label). */
export function processStateOf(code: number | null | undefined): { label: string; color: string } {
  const member = ProcessStatusEnum.getProcessStatusEnum(code);
  return { label: ProcessStatusEnum.getLabel(member), color: COLORS[member.name] ?? COLORS.invalid! };
}

/** The status chip of a step in the plan rows, product rows and step lists. */
export function buildProcessState(code: number | null | undefined) {
  const { label, color } = processStateOf(code);
  return (
    <span className="mes-process-state" style={{ fontSize: 12.5, fontWeight: 'bold', color }}>
      {label}
    </span>
  );
}
