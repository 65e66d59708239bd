/*
 * Builds the option lists shared by the gallery's controls; keys start at 1 and are unique within
 * a list.
 */
import { OptionDto } from '../../../models/masterdata/OptionDto';

const option = (key: number, value: string) => new OptionDto({ key, value });

export const AREAS = [option(1, '中心市街地'), option(2, '港エリア'), option(3, '山間エリア')];
export const SEASONS = [option(1, '春'), option(2, '夏'), option(3, '秋'), option(4, '冬')];
export const COMPANIONS = [option(1, '一人'), option(2, '家族'), option(3, '友人')];
