/*
 * Serves the district picker at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SelectdistrictPage } from './selectdistrict.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SelectdistrictPage }])] })
export class SelectdistrictPageModule {}
