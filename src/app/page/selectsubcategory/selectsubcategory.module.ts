/*
 * Serves the subcategory picker at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SelectsubcategoryPage } from './selectsubcategory.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SelectsubcategoryPage }])] })
export class SelectsubcategoryPageModule {}
