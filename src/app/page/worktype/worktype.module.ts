/*
 * Maps the empty child path to the worktype page, under the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WorktypePage } from './worktype.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: WorktypePage }])] })
export class WorktypePageModule {}
